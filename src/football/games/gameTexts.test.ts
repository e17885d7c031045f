/*
 * Pins down how results are mirrored and how the days left are counted.
 */
import { countdown, resultText } from './gameTexts';

test.each([
  ['2-1', '1-2'],
  ['10-2', '2-10'],
  ['۱۰ - ۲', '۲ - ۱۰'],
  ['1-1 (5-4)', '(4-5) 1-1'],
  ['(4) 1-1 (5)', '(5) 1-1 (4)'],
  ['2-1 [after extra time]', '[after extra time] 1-2'],
  ['لغو شد', 'لغو شد'],
  ['1403/05/12', '1403/05/12'],
  // Here | stands for the mark that keeps its neighbours in order from the left.
  ['١٠-٢', '|٢|-|١٠'],
  ['2-1 (وقت اضافه)', '|(|وقت اضافه|)| |1|-|2'],
])('the result %s shows as %s', (sent, shown) => {
  // The mark is invisible, so it is swapped for a bar to make a failing row readable.
  expect(resultText(sent).replaceAll('\u200e', '|')).toBe(shown);
});

test.each([
  ['2026-05-13T12:00:00', '3'],
  ['2026-05-13T11:59:00', '2'],
  ['2026-05-10T18:00:00', '0'],
  ['2026-05-10T11:00:00', ''],
  ['soon', ''],
])('from noon on 10 May, the countdown to %s is "%s"', (date, days) => {
  // Months count from zero, so 4 is May. One minute short of three days gives 2, as only whole
  // days count.
  expect(countdown(date, new Date(2026, 4, 10, 12).getTime())).toBe(days);
});
