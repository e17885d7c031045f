import { jalaaliMonthLength, toGregorian } from 'jalaali-js';

/** A month of the Persian calendar; `jm` counts from 1. */
export type Month = { jy: number; jm: number };

export const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** From Saturday on. */
export const WEEKDAY_INITIALS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export const monthName = ({ jm }: Month) => MONTH_NAMES[jm - 1] ?? '';

export function addMonths({ jy, jm }: Month, count: number): Month {
  const months = jy * 12 + jm - 1 + count;
  return { jy: Math.floor(months / 12), jm: (months % 12) + 1 };
}

/** The month of a "jYYYY/jMM/jDD" text; none for the empty text. */
export function monthOf(date: string): Month | undefined {
  const [jy, jm] = date.split('/').map(Number);
  return jy && jm ? { jy, jm } : undefined;
}

/** The month's days in weeks that begin on Saturday. Null stands for a day of another month. */
export function weeksOf({ jy, jm }: Month): (number | null)[][] {
  const { gy, gm, gd } = toGregorian(jy, jm, 1);
  const daysBefore = (new Date(Date.UTC(gy, gm - 1, gd)).getUTCDay() + 1) % 7;
  const length = jalaaliMonthLength(jy, jm);

  return Array.from({ length: Math.ceil((daysBefore + length) / 7) }, (_, week) =>
    WEEKDAY_INITIALS.map((_, weekday) => {
      const day = week * 7 + weekday - daysBefore + 1;
      return day >= 1 && day <= length ? day : null;
    }),
  );
}
