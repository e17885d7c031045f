/*
 * Checks how months are laid out in weeks and how steps between months cross a year.
 */
import { addMonths, weeksOf } from './months';

test.each([
  ['a month that begins on Saturday', 1405, 1, 0, 31],
  ['a month of six weeks', 1404, 1, 6, 31],
  ['a month of autumn', 1403, 7, 1, 30],
  ['the end of a leap year', 1403, 12, 4, 30],
  ['the end of a common year', 1404, 12, 6, 29],
  ['the fourth year of a five-year gap between leap years', 1407, 12, 2, 29],
])('lays out %s', (_, jy, jm, blanks, length) => {
  const weeks = weeksOf({ jy, jm });
  const days = Array.from({ length }, (_, index) => index + 1);
  // Flattened weeks start on a Saturday, so the index of day 1 is the number of blanks before it.
  expect(weeks.flat().indexOf(1)).toBe(blanks);
  expect(weeks.flat().filter(Boolean)).toEqual(days);
  // No row may be blank throughout: 6 blanks and 31 days take 37 places, hence 6 rows.
  expect(weeks.every((week) => week.length === 7 && week.some(Boolean))).toBe(true);
});

test('stepping crosses the new year both ways', () => {
  expect(addMonths({ jy: 1403, jm: 12 }, 1)).toEqual({ jy: 1404, jm: 1 });
  expect(addMonths({ jy: 1404, jm: 1 }, -1)).toEqual({ jy: 1403, jm: 12 });
});
