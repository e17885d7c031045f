import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { Txt } from '@/app/ui/Txt';

export type Column<Row> = {
  title: string;
  value: (row: Row) => string;
  weight: number;
  titleWeight?: number;
};

type Props<Row> = {
  /** From right to left. */
  columns: readonly Column<Row>[];
  rows: readonly Row[];
};

export function ReportTable<Row>({ columns, rows }: Props<Row>) {
  return (
    <View testID="report" style={styles.table}>
      <View style={AppStyles.detailsOrder}>
        {columns.map(({ title, weight, titleWeight = weight }) => (
          <Txt
            key={title}
            style={[AppStyles.txtDetailsOrder, styles.title, { flexGrow: titleWeight }]}
          >
            {title}
          </Txt>
        ))}
      </View>
      {keyed(rows).map(([key, row]) => (
        <View key={key} style={AppStyles.mainOrderItem}>
          {columns.map(({ title, value, weight }) => (
            <Txt key={title} style={[AppStyles.txtOrderItem, styles.cell, { flexGrow: weight }]}>
              {value(row)}
            </Txt>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { gap: 5 },
  // The narrowest column must still hold its title in one piece.
  title: { flexBasis: 0, minWidth: 36 },
  cell: { flexBasis: 0, minWidth: 30 },
});
