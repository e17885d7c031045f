/*
 * Draws one row of a table, a text cell for each string. A cell's position picks its entry in
 * `columns`, so rows line up when they are given the same columns.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { keyed } from './keyed';
import { Txt } from './Txt';

/**
 * A column's `style` replaces the equal-share `flex: 1` rather than adding to it.
 */
export type TableColumn = Pick<TextProps, 'style' | 'maxFontSizeMultiplier'>;

type Props = {
  /** From the right. */
  cells: readonly string[];
  /** The columns that aren't given here share the rest of the width equally. */
  columns?: readonly TableColumn[];
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

export function TableRow({ cells, columns, style, textStyle }: Props) {
  return (
    <View style={[style, styles.row]}>
      {keyed(cells).map(([column, cell]) => (
        <Txt
          key={column}
          {...columns?.[column]}
          style={[textStyle, columns?.[column]?.style ?? styles.cell]}
        >
          {cell}
        </Txt>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 5, paddingHorizontal: 2 },
  cell: { flex: 1 },
});
