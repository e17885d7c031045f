import { StyleSheet, type TextStyle } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { RTL_MARK } from '@/app/text/direction';
import { keyed } from '@/app/ui/keyed';
import { Span, Txt } from '@/app/ui/Txt';
import { excerpt, type Mark } from '../html/excerpt';

const LOOKS: Record<Mark, TextStyle> = {
  bold: { fontFamily: GLOBAL.FONT_FAMILY_BOLD },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
};

/** Like the article itself, every line reads from the right. */
export function Excerpt({ description }: { description: string }) {
  return (
    <Txt style={styles.text}>
      {keyed(excerpt(description)).map(([key, { text, marks }]) => (
        <Span key={key} style={marks.map((mark) => LOOKS[mark])}>
          {(key === 0 ? RTL_MARK : '') + text.replaceAll('\n', `\n${RTL_MARK}`)}
        </Span>
      ))}
    </Txt>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, color: '#333' } });
