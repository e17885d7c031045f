import { View } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { useSafeAreaInsets } from '@/platform/systemBars';

/** Android draws edge to edge, so the status bar's colour is whatever a screen paints behind it. */
export function StatusBarFill({ color = GLOBAL.OFICIAL_Green_COLOR }: { color?: string }) {
  const { top } = useSafeAreaInsets();
  return <View testID="status-bar" style={{ height: top, backgroundColor: color }} />;
}
