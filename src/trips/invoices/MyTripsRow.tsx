import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { TableRow } from '@/app/ui/TableRow';
import type { TripEntry } from './calls';

export const DATE_COLUMN = { flex: 0.5 };

// Set tight, a date stays on one line at 360 points.
const COLUMNS = [{ ...DATE_COLUMN, letterSpacing: -0.6 }];

export function MyTripsRow({ item }: { item: TripEntry }) {
  const game = [item.TeamOneName, item.TeamTwoName].filter(Boolean).join(' - ');
  return (
    <TableRow
      cells={[` ${item.ModifiedDate}`, game, item.StadiumName, item.TotalAmount]}
      columns={COLUMNS}
      style={AppStyles.mainOrderItem}
      textStyle={styles.cell}
    />
  );
}

const styles = StyleSheet.create({ cell: { fontSize: 11, textAlign: 'center' } });
