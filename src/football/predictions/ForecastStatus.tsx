/*
 * Lists the user's forecasts in a table with the total of their scores below. The entries are
 * loaded on opening and kept in state; the total is worked out from them on each render, so it
 * can't disagree with the rows.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { type ForecastEntry, ListForecast } from './calls';
import { type Column, ReportTable } from './ReportTable';

const STATUS_LABELS = new Map<ForecastEntry['TypeForecast'], string>([
  [1, 'تازه ثبت شده'],
  [2, 'موفق'],
  [3, 'نا موفق'],
]);

/**
 * Each column reads its cell from an entry through `value`, so the order here is the order of the
 * table. `titleWeight` is given only where the heading's weight differs from that of the cells.
 */
const ForecastStatusRow: Column<ForecastEntry>[] = [
  { title: 'نام بازی', weight: 1.2, value: (entry) => entry.GameName },
  {
    title: 'وضعیت',
    weight: 0.5,
    titleWeight: 0.4,
    minWidth: 50,
    // A type outside the map gives an empty cell instead of the bare number.
    value: (entry) => STATUS_LABELS.get(entry.TypeForecast) ?? '',
  },
  { title: 'تیم اول ', weight: 0.3, minWidth: 42, value: (entry) => entry.TeamOneNumber },
  { title: 'تیم دوم', weight: 0.3, minWidth: 42, value: (entry) => entry.TeamTwoNumber },
  { title: 'امتیاز', weight: 0.2, minWidth: 34, value: (entry) => entry.Score },
  {
    title: 'تاریخ درج',
    weight: 0.5,
    titleWeight: 0.4,
    minWidth: 68,
    value: (entry) => entry.ModifiedDate,
  },
];

export function ForecastStatus() {
  const [entries, setEntries] = useState<ForecastEntry[]>([]);
  // A score that isn't a number counts as 0, as a single NaN would spoil the whole total. Adding
  // 0.1 and 0.2 gives 0.30000000000000004; rounding to six places makes it "0.300000", and
  // `Number` drops the zeros again, leaving 0.3.
  const sum = entries.reduce((total, { Score }) => total + (Number(Score) || 0), 0);
  // Binary fractions leave a remainder far behind the point.
  const ScoreAll = Number(sum.toFixed(6));

  // The answer replaces the entries whole, so loading again doesn't count a score twice. Until it
  // arrives the table has no rows and the total is 0.
  const ListAddress = useRequest(
    { alerts: 'full', offlineCancel: 'انصراف', retryFirst: 'status' },
    async (send) => {
      const { body } = await send(ListForecast);
      setEntries(body);
    },
  );
  useOnOpen(ListAddress);

  return (
    <Screen title="وضعیت پیش بینی ">
      <ReportTable columns={ForecastStatusRow} rows={entries} />
      <Txt style={[AppStyles.LocationTxtWallet, styles.total]}>{`امتیاز کل ${ScoreAll}`}</Txt>
    </Screen>
  );
}

const styles = StyleSheet.create({
  total: { marginTop: 45, padding: 10, backgroundColor: GLOBAL.OFICIAL_Green_COLOR },
});
