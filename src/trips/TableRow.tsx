/*
 * Draws one table row, with a text for each cell and the width divided by flex.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { keyed } from '@/app/ui/keyed';
import { Txt } from '@/app/ui/Txt';

type Props = {
  /** From the right. */
  cells: readonly string[];
  /** The columns' shares of the width; equal when left out. */
  shares?: readonly number[];
  /**
   * Must set the row direction, since a View stacks its children in a column otherwise.
   */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/**
 * Three cells with shares [2] get flex 2, 1 and 1, so the first takes half the width left by the
 * gaps.
 */
export function TableRow({ cells, shares, style, textStyle }: Props) {
  return (
    <View style={[style, styles.row]}>
      {keyed(cells).map(([column, cell]) => (
        <Txt key={column} style={[textStyle, { flex: shares?.[column] ?? 1 }]}>
          {cell}
        </Txt>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 5, paddingHorizontal: 2, gap: 2 } });
