/*
 * Shows the logo and the about text from GLOBAL over a background picture. The Screen's own
 * scrolling is switched off because the ScrollView inside it does that work.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/AboutUS.jpg';
import logo from '@/picture/logo.png';
import { Picture } from '@/platform/Picture';

export function AboutUs() {
  return (
    <Screen title="درباره ما" background={background} scroll={false}>
      <ScrollView
        persistentScrollbar
        style={styles.layer}
        contentContainerStyle={AppStyles.detailsAboutUs}
      >
        <Picture source={logo} style={styles.logo} />
        <Txt style={AppStyles.txtDetailsAboutUs}>{GLOBAL.ABOUT_TEXT}</Txt>
      </ScrollView>
    </Screen>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's default growth, so the dark layer gets no taller than 435.
 */
const styles = StyleSheet.create({
  layer: { flexGrow: 0, height: 435, backgroundColor: 'rgba(0,0,0,0.51)' },
  logo: { width: 120, height: 120, alignSelf: 'center' },
});
