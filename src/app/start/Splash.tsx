/*
 * Fills the screen with a darkened picture and offers a button that opens Home while the first-run
 * marker has not been read as set. useFirstRunOver starts at false, so the button also shows while
 * the read is pending and stays if it fails.
 */
import { StyleSheet, View } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { markFirstRunOver } from '@/app/persisted';
import { Button } from '@/app/ui/Button';
import splash from '@/picture/splash.jpg';
import { Picture } from '@/platform/Picture';
import { useSafeAreaInsets } from '@/platform/systemBars';
import { useFirstRunOver } from './useFirstRunOver';

function enter() {
  navigation.open('Home');
  markFirstRunOver();
}

export function Splash() {
  const firstRunOver = useFirstRunOver();
  // The shade's bottom padding is this inset plus 40: with an inset of 24, the button ends 64
  // above the screen's edge.
  const { bottom } = useSafeAreaInsets();

  return (
    <View testID="splash" style={styles.page}>
      <Picture source={splash} fit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.shade, { paddingBottom: bottom + 40 }]}>
        {!firstRunOver && (
          <Button title="ورود" onPress={enter} style={styles.button} textStyle={styles.label} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GLOBAL.OFFICIAL_COLORFULPURPEL_COLOR },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.31)' },
  button: { width: '35%', borderRadius: 45, backgroundColor: GLOBAL.OFFICIAL_Orage_COLOR },
  label: { fontFamily: GLOBAL.FONT_FAMILY_BOLD, fontSize: 15 },
});
