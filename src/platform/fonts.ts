import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import english from 'vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf';
import bold from 'vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf';
import medium from 'vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Medium.ttf';

// IRANSans is licensed, so Vazirmatn stands in under its names. A licence holder swaps the files.
const FAMILIES = {
  'IRANSansMobileFaNum-Medium': medium,
  'IRANSansMobileFaNum-Bold': bold,
  IRANSansMobile: english,
};

// Left to load on first use, an icon would be drawn a moment after its control.
const ICONS = { ...FontAwesome.font, ...FontAwesome5.font, ...Ionicons.font };

/** True once texts can be drawn; if a font fails, the system's own does for it. */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts({ ...FAMILIES, ...ICONS });
  return loaded || error !== null;
}
