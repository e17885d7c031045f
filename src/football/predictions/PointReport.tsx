/*
 * Draws the entries held in `GLOBAL.Point` as a three-column table on a titled screen, without
 * sending a request of its own.
 */
import { GLOBAL } from '@/app/GLOBAL';
import { type Read, readEach, record, text } from '@/app/request/record';
import { Screen } from '@/app/ui/Screen';
import { type Column, ReportTable } from './ReportTable';

const PointEntry = record({ Numer: text, Bord: text, bakht: text });

/**
 * The weights add up to 2, so the columns take a half, a quarter and a quarter of the row.
 */
const PointReportRow: Column<Read<typeof PointEntry>>[] = [
  { title: 'امتیاز ', weight: 1, value: (entry) => entry.Numer },
  { title: 'تیم', weight: 0.5, value: (entry) => entry.Bord },
  { title: 'پیش بینی', weight: 0.5, value: (entry) => entry.bakht },
];

export function PointReport() {
  return (
    <Screen title="گزارش امتیازات ">
      <ReportTable columns={PointReportRow} rows={readEach(PointEntry, GLOBAL.Point)} />
    </Screen>
  );
}
