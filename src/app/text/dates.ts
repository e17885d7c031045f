import { toJalaali } from 'jalaali-js';

const TICKS = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/;
const ISO =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.\d+)?)?(?:(Z)|([+-]\d\d):?(\d\d)?)?)?$/;

function parseIso(text: string): Date | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [
    ,
    year,
    month,
    day,
    hour = '00',
    minute = '00',
    second = '00',
    utc,
    zoneHours,
    zoneMinutes = '00',
  ] = match;

  // Date would roll 31 February over into March.
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  if (Number(day) > daysInMonth) return undefined;

  // With a time and no zone, Date takes the phone's own, which keeps the calendar day.
  const zone = utc ?? (zoneHours ? `${zoneHours}:${zoneMinutes}` : '');
  return new Date(`${year}-${month}-${day}T${hour}:${minute}:${second}${zone}`);
}

/** Reads an ISO date, with or without a zone, or "/Date(milliseconds)/". */
export function parseServerDate(text: string | null | undefined): Date | undefined {
  const trimmed = text?.trim() ?? '';
  const ticks = TICKS.exec(trimmed)?.[1];
  const date = ticks ? new Date(Number(ticks)) : parseIso(trimmed);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A day of the Persian calendar as "jYYYY/jMM/jDD". */
export const writeJalali = ({ jy, jm, jd }: { jy: number; jm: number; jd: number }) =>
  `${pad(jy, 4)}/${pad(jm, 2)}/${pad(jd, 2)}`;

/** A date from the server in the Persian calendar; empty when it is absent or unreadable. */
export function formatJalaliDate(text: string | null | undefined): string {
  const date = parseServerDate(text);
  // The server writes "no date" as the year 1, which the Persian calendar doesn't reach.
  if (!date || date.getFullYear() < 623 || date.getFullYear() > 3797) return '';
  return writeJalali(toJalaali(date));
}
