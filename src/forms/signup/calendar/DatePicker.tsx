/*
 * Shows one Jalali month at a time, with lists for jumping to another month or year. The marked
 * day belongs to the parent, while the visible month and page live here, so browsing changes
 * nothing outside until a day is tapped.
 */
import { toJalaali } from 'jalaali-js';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Button } from '@/app/ui/Button';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { Cell } from './Cell';
import { DayGrid } from './DayGrid';
import { addMonths, MONTH_NAMES, type Month, monthName, monthOf } from './months';

/**
 * Counted back from the current year, which is included: in 1403 the list runs from 1403 to 1304.
 */
const YEARS_OFFERED = 100;

type Page = 'days' | 'months' | 'years';

type Props = {
  /** The marked day as "jYYYY/jMM/jDD", or the empty text. */
  date: string;
  onDateChange: (date: string) => void;
};

/** The Persian calendar. Choosing a year leads on to its months, and a month to its days. */
export function DatePicker({ date, onDateChange }: Props) {
  // The function form reads the clock once per mounting, so the year list stays the same across
  // renders.
  const [today] = useState(() => toJalaali(new Date()));
  // The date decides only the month shown first; a later change of date doesn't move the calendar.
  const [month, setMonth] = useState<Month>(monthOf(date) ?? today);
  const [page, setPage] = useState<Page>('days');

  // Merges the changes into the visible month. Choosing 1370 while 1403/5 is shown gives 1370/5
  // and leaves the month list open to adjust it.
  function show(next: Page, changes: Partial<Month>) {
    setMonth({ ...month, ...changes });
    setPage(next);
  }

  // Goes back to the days even when a list is open. The previous month has the right-hand chevron
  // because the header is laid out from right to left.
  const arrow = (label: string, icon: 'chevron-right' | 'chevron-left', step: number) => (
    <Tap label={label} onPress={() => show('days', addMonths(month, step))} style={styles.arrow}>
      <Icon name={icon} style={AppStyles.whiteIcon} />
    </Tap>
  );

  // Works as a toggle: pressing the heading of the open list returns to the days, and pressing the
  // other one switches lists.
  const heading = (title: string, opens: Page) => (
    <Button
      title={title}
      icon={{ name: page === opens ? 'caret-up' : 'caret-down' }}
      onPress={() => setPage(page === opens ? 'days' : opens)}
      textStyle={AppStyles.txtTab}
    />
  );

  // Months count from 1 but array positions from 0, hence the index + 1 both when marking and when
  // choosing.
  return (
    <View style={styles.picker}>
      <View style={styles.header}>
        {arrow('ماه قبل', 'chevron-right', -1)}
        {heading(monthName(month), 'months')}
        {heading(String(month.jy), 'years')}
        {arrow('ماه بعد', 'chevron-left', 1)}
      </View>
      {page === 'days' && <DayGrid month={month} date={date} onDateChange={onDateChange} />}
      {page === 'months' && (
        <ScrollView contentContainerStyle={styles.choices}>
          {MONTH_NAMES.map((name, index) => (
            <Cell
              key={name}
              text={name}
              selected={index + 1 === month.jm}
              onPress={() => show('days', { jm: index + 1 })}
              style={styles.month}
            />
          ))}
        </ScrollView>
      )}
      {page === 'years' && (
        <ScrollView contentContainerStyle={styles.choices}>
          {Array.from({ length: YEARS_OFFERED }, (_, age) => today.jy - age).map((jy) => (
            <Cell
              key={jy}
              text={jy}
              selected={jy === month.jy}
              onPress={() => show('months', { jy })}
              style={styles.year}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Three months or four years fill a row. The widths add up to 99.9% and 99.6%, just under the full
 * width, so rounding doesn't push the last cell onto the next row.
 */
const styles = StyleSheet.create({
  picker: { height: 400, flexShrink: 1 },
  header: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    height: 56,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: GLOBAL.OFICIAL_Green_COLOR,
  },
  arrow: { width: 56, alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row-reverse', flexWrap: 'wrap', padding: 8 },
  month: { width: '33.3%', height: 48, marginVertical: 16 },
  year: { width: '24.9%', height: 44 },
});
