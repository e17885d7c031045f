import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { TableRow } from '../TableRow';
import type { TripEntry } from './calls';

export const COLUMN_SHARES = [1, 2, 2, 2];

export function MyTripsRow({ item }: { item: TripEntry }) {
  const game = [item.TeamOneName, item.TeamTwoName].filter(Boolean).join(' - ');
  return (
    <TableRow
      cells={[` ${item.ModifiedDate}`, game, item.StadiumName, item.TotalAmount]}
      shares={COLUMN_SHARES}
      style={AppStyles.mainOrderItem}
      textStyle={styles.cell}
    />
  );
}

const styles = StyleSheet.create({ cell: { fontSize: 11, textAlign: 'center' } });
