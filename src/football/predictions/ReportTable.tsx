import { View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { TableRow } from '@/app/ui/TableRow';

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
  const widths = columns.map(({ weight, minWidth }) => ({ flex: weight, minWidth }));
  return (
    <View testID="report">
      <TableRow
        cells={columns.map(({ title }) => title)}
        columns={columns.map(({ weight, titleWeight = weight, minWidth }) => ({
          flex: titleWeight,
          minWidth,
        }))}
        style={AppStyles.detailsOrder}
        textStyle={AppStyles.txtDetailsOrder}
      />
      {keyed(rows).map(([key, row]) => (
        <TableRow
          key={key}
          cells={columns.map(({ value }) => value(row))}
          columns={widths}
          style={AppStyles.mainOrderItem}
          textStyle={AppStyles.txtOrderItem}
        />
      ))}
    </View>
  );
}
