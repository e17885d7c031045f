// biome-ignore lint/style/noRestrictedImports: this is the one place that draws a bare Text.
import { StyleSheet, Text, type TextProps } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { directed } from '@/app/text/direction';

/** Text in the app's font, aligned to the right. For bold, name `FONT_FAMILY_BOLD`: a weight won't find it. */
export function Txt({ style, children, ...props }: TextProps) {
  return (
    <Text {...props} style={[styles.text, style]}>
      {typeof children === 'string' ? directed(children) : children}
    </Text>
  );
}

/** A run inside a `Txt` that keeps whatever it doesn't set itself. */
export const Span = Text;

const styles = StyleSheet.create({
  text: { fontFamily: GLOBAL.FONT_FAMILY, fontSize: 14, color: '#000', textAlign: 'right' },
});
