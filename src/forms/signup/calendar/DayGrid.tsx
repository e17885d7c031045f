/*
 * Draws one Persian month as a grid of weeks under a row of weekday initials and reports a tapped
 * day as text. The caller owns the chosen date: a day counts as selected when its written form
 * equals `date`, so both have to be in the format that `writeJalali` gives.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { writeJalali } from '@/app/text/dates';
import { keyed } from '@/app/ui/keyed';
import { Txt } from '@/app/ui/Txt';
import { Cell } from './Cell';
import { type Month, monthName, WEEKDAY_INITIALS, weeksOf } from './months';

type Props = { month: Month; date: string; onDateChange: (date: string) => void };

export function DayGrid({ month, date, onDateChange }: Props) {
  function cell(weekday: number, jd: number | null) {
    // An empty column still takes its seventh of the row, which keeps the other days of the week
    // under their own initials.
    if (jd === null) return <View key={weekday} style={styles.column} />;
    // The same text serves for the comparison and for the report, so a reported date fed back as
    // `date` marks this very day.
    const written = writeJalali({ ...month, jd });
    return (
      <Cell
        key={weekday}
        text={jd}
        label={`${jd} ${monthName(month)} ${month.jy}`}
        selected={written === date}
        onPress={() => onDateChange(written)}
        style={styles.column}
      />
    );
  }

  return (
    <View style={styles.grid}>
      <View style={styles.initials}>
        {WEEKDAY_INITIALS.map((initial) => (
          <Txt key={initial} style={[AppStyles.loadText, styles.column]}>
            {initial}
          </Txt>
        ))}
      </View>
      {keyed(weeksOf(month)).map(([position, week]) => (
        <View key={position} style={styles.week}>
          {week.map((day, weekday) => cell(weekday, day))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, paddingHorizontal: 8 },
  initials: { flexDirection: 'row-reverse', paddingVertical: 12 },
  week: { flexDirection: 'row-reverse', height: 48, flexShrink: 1 },
  column: { flex: 1 },
});
