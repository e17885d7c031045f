/*
 * Draws a fixed slogan on a translucent band over a background picture, with no props or state.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Span, Txt } from '@/app/ui/Txt';
import background from '@/picture/slogan.jpg';
import { Picture } from '@/platform/Picture';

/**
 * The picture comes first so that the text is drawn over it. Being absolutely placed, it adds no
 * height: the text and the paddings alone decide how tall the strip is.
 */
export function SloganStrip() {
  return (
    <View style={styles.strip}>
      <Picture source={background} fit="cover" style={StyleSheet.absoluteFill} />
      <Txt style={[AppStyles.globalBoldFont, styles.band]}>
        {'استادورا '}
        <Span style={styles.slogan}>{'اپلیکیشن اعزام به استادیوم '}</Span>
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 14 },
  band: { paddingVertical: 8, textAlign: 'center', backgroundColor: 'rgba(255,255,255,0.77)' },
  slogan: { color: GLOBAL.OFFICIAL_Orage_COLOR },
});
