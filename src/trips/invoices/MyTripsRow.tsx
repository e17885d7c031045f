import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { type TableColumn, TableRow } from '@/app/ui/TableRow';
import type { TripEntry } from './calls';

/** One width keeps the rows in line, and at this one a date never breaks inside a number. */
export const DATE_COLUMN: TableColumn = { style: { width: 88 }, maxFontSizeMultiplier: 1.3 };

export function MyTripsRow({ item }: { item: TripEntry }) {
  const game = [item.TeamOneName, item.TeamTwoName].filter(Boolean).join(' - ');
  return (
    <TableRow
      cells={[` ${item.ModifiedDate}`, game, item.StadiumName, item.TotalAmount]}
      columns={[DATE_COLUMN]}
      style={AppStyles.mainOrderItem}
      textStyle={styles.cell}
    />
  );
}

const styles = StyleSheet.create({ cell: { fontSize: 11, textAlign: 'center' } });
