import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { type TableColumn, TableRow } from '@/app/ui/TableRow';
import type { TripEntry } from './calls';

/** As wide as its date, which must not break inside a number. */
export const DATE_COLUMN: TableColumn = { style: { minWidth: 68, maxWidth: '34%' } };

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
