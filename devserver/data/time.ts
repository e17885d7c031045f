/** So many days from today, at a time of day. */
export function daysFromToday(days: number, hour = 18, minute = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
}

/** As the server writes dates for machines: ISO, in local time, without a zone. */
export const isoDate = (date: Date) =>
  new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

const persian = new Intl.DateTimeFormat('fa-IR-u-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** As the server writes dates for people: 1405/10/05. */
export const persianDate = (date: Date) => persian.format(date);

export const clockTime = (date: Date) => isoDate(date).slice(11, 16);
