import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { keyed } from './keyed';
import { Txt } from './Txt';

type Props = {
  /** From the right. */
  cells: readonly string[];
  /** Styles of single columns. Each has `flex: 1` unless this says otherwise. */
  columns?: readonly TextStyle[];
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

export function TableRow({ cells, columns, style, textStyle }: Props) {
  return (
    <View style={[style, styles.row]}>
      {keyed(cells).map(([column, cell]) => (
        <Txt key={column} style={[textStyle, styles.cell, columns?.[column]]}>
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
