import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { Txt } from '@/app/ui/Txt';

export type Column<Row> = {
  title: string;
  value: (row: Row) => string;
  weight: number;
  titleWeight?: number;
  /** For a column whose share of a narrow screen would break a word or a date in two. */
  minWidth?: number;
};

type Props<Row> = {
  /** From right to left. */
  columns: readonly Column<Row>[];
  rows: readonly Row[];
};

export function ReportTable<Row>({ columns, rows }: Props<Row>) {
  return (
    <View testID="report" style={styles.table}>
      <View style={[AppStyles.detailsOrder, styles.row]}>
        {columns.map(({ title, weight, titleWeight = weight, minWidth }) => (
          <Txt key={title} style={[AppStyles.txtDetailsOrder, { flex: titleWeight, minWidth }]}>
            {title}
          </Txt>
        ))}
      </View>
      {keyed(rows).map(([key, row]) => (
        <View key={key} style={[AppStyles.mainOrderItem, styles.row]}>
          {columns.map(({ title, value, weight, minWidth }) => (
            <Txt key={title} style={[AppStyles.txtOrderItem, { flex: weight, minWidth }]}>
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
  row: { paddingHorizontal: 4 },
});
