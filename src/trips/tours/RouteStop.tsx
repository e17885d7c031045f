/*
 * Draws a column of the route strip: a text above, a mark in the middle and a text below. The mark
 * decides the column's width, the shape of the dot and whether a line runs on towards the next
 * column.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/app/ui/Icon';
import { Txt } from '@/app/ui/Txt';

/**
 * The three shares add up to 92.02%, so the columns fit side by side in one row. The end is
 * narrowest, as no line follows its dot.
 */
const WIDTHS = { start: '39.34%', pin: '34.34%', end: '18.34%' } as const;

type Props = { mark: keyof typeof WIDTHS; above: string; below: string };

/** One column of the route strip. */
export function RouteStop({ mark, above, below }: Props) {
  return (
    <View style={{ width: WIDTHS[mark] }}>
      <Txt numberOfLines={1} style={styles.text}>{` ${above}`}</Txt>
      <View style={styles.mark}>
        <View style={[styles.dot, mark === 'end' && styles.oval]}>
          {mark === 'pin' && <Icon set="fa5" name="map-marker-alt" size={12} color="#fff" />}
        </View>
        {mark !== 'end' && <View style={styles.line} />}
      </View>
      <Txt style={styles.text}>{` ${below}`}</Txt>
    </View>
  );
}

const ORANGE = '#ef7f1a';

/**
 * The oval comes after the dot in the style list and overrides only the width: 36 by 22 with a
 * radius of 11 gives a pill.
 */
const styles = StyleSheet.create({
  text: { fontSize: 11, textAlign: 'left' },
  mark: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  dot: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 11,
    backgroundColor: ORANGE,
  },
  oval: { width: 36 },
  line: { flex: 1, height: 3, backgroundColor: ORANGE },
});
