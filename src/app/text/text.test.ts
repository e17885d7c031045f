/*
 * Tests digit conversion, Persian calendar dates and email validation, the last by comparison with
 * a slower reference pattern.
 */
import { formatJalaliDate } from './dates';
import { convertToEnglishNumber, toPersianDigits } from './digits';
import { validateEmail } from './validateEmail';

test('digits convert both ways, and Arabic-Indic ones are left alone', () => {
  expect(convertToEnglishNumber('۰۹x۵٥')).toBe('09x5٥');
  expect(toPersianDigits('<h2>90٥')).toBe('<h۲>۹۰٥');
});

// The first three rows pin the turn of the year: 1402 ends on day 29, the leap year 1403 on day
// 30. The three rows for 1403/03/12 write one instant in three ways.
test.each([
  ['2024-03-20T00:00:00', '1403/01/01'],
  ['2024-03-19T23:59:59.9970000', '1402/12/29'],
  ['2025-03-20', '1403/12/30'],
  ['2024-06-01T12:00:00Z', '1403/03/12'],
  ['2024-06-01T15:30:00+03:30', '1403/03/12'],
  ['/Date(1717243200000)/', '1403/03/12'],
  ['0001-01-01T00:00:00', ''],
  ['2024-02-31', ''],
  ['2024-13-01', ''],
  ['soon', ''],
  [null, ''],
])('formatJalaliDate(%j) is %j', (date, expected) => {
  expect(formatJalaliDate(date)).toBe(expected);
});

test('validateEmail accepts exactly what the backtracking pattern does', () => {
  const backtracking = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
  // Appends each of five pieces to every text, so 3 seeds become 15, then 75, and 234,375 in the
  // seventh round.
  const grow = (texts: string[]) =>
    texts.flatMap((text) => ['a', 'bc', '.', '-', '@'].map((piece) => text + piece));
  // The Persian letter lies outside \w, so both patterns must refuse whatever grows from the last
  // seed.
  let texts = ['', 'a@', 'ی@'];
  for (let length = 0; length < 7; length += 1) {
    texts = grow(texts);
    expect(texts.filter(validateEmail)).toEqual(texts.filter((text) => backtracking.test(text)));
  }
});

test('validateEmail answers at once on a long text that fails at its end', () => {
  expect(validateEmail('a'.repeat(100_000))).toBe(false);
  expect(validateEmail(`a@${'a.'.repeat(5000)}!`)).toBe(false);
});
