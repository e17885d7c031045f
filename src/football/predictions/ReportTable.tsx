import { View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { type TableColumn, TableRow } from '@/app/ui/TableRow';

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

/** Yoga would add a flex share on top of a `minWidth`, so such a column takes its share as a width. */
function layOut(columns: readonly Pick<Column<never>, 'weight' | 'minWidth'>[]): TableColumn[] {
  const total = columns.reduce((sum, { weight }) => sum + weight, 0);
  return columns.map(({ weight, minWidth }) =>
    minWidth
      ? { style: { width: `${(100 * weight) / total}%`, minWidth }, maxFontSizeMultiplier: 1 }
      : { style: { flex: weight } },
  );
}

export function ReportTable<Row>({ columns, rows }: Props<Row>) {
  const widths = layOut(columns);
  const titleWidths = layOut(
    columns.map((column) => ({ ...column, weight: column.titleWeight ?? column.weight })),
  );
  return (
    <View testID="report">
      <TableRow
        cells={columns.map(({ title }) => title)}
        columns={titleWidths}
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
