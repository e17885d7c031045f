/*
 * Renders a description as one text made of spans, each styled by the marks of its run.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { directed } from '@/app/text/direction';
import { keyed } from '@/app/ui/keyed';
import { Span, Txt } from '@/app/ui/Txt';
import { excerpt, type Mark } from '../html/excerpt';

const LOOKS: Record<Mark, TextStyle> = {
  bold: { fontFamily: GLOBAL.FONT_FAMILY_BOLD },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
};

export function Excerpt({ description }: { description: string }) {
  const runs = excerpt(description);
  // A line can span several runs, so they are directed as one text. None of them holds a tab.
  const texts = directed(runs.map(({ text }) => text).join('\t')).split('\t');

  // `key` is also the index into `texts`, so there must be one text for each run. Two runs "a" and
  // "b" are joined to "a\tb" and come back as two; a tab inside a run would shift every text after
  // it.
  return (
    <Txt style={styles.text}>
      {keyed(runs).map(([key, { marks }]) => (
        <Span key={key} style={marks.map((mark) => LOOKS[mark])}>
          {texts[key]}
        </Span>
      ))}
    </Txt>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, color: '#333' } });
