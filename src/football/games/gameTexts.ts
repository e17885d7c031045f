import { parseServerDate } from '@/app/text/dates';

const SCORE = /([0-9۰-۹٠-٩]+)([^0-9۰-۹٠-٩]+)([0-9۰-۹٠-٩]+)/g;

/** The second team stands at the left, so its goals come first. */
export const resultText = (ResultGame: string) => ResultGame.replace(SCORE, '$3$2$1');

const DAY = 86_400_000;

/** The whole days left; empty once the game has begun, or if its date can't be read. */
export function countdown(CodingPlayDate: string, now = Date.now()): string {
  const start = parseServerDate(CodingPlayDate)?.getTime();
  return start === undefined || start < now ? '' : String(Math.floor((start - now) / DAY));
}
