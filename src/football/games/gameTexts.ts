import { parseServerDate } from '@/app/text/dates';
import { LTR_MARK } from '@/app/text/direction';

const DIGITS = '0-9۰-۹٠-٩';
const NUMBER = `[${DIGITS}]+`;
const WORD = `[^${DIGITS}\\s()[\\]:/,،–-]+`;
/** A date, a number, a run of words, or one sign. */
const PIECE = new RegExp(`${NUMBER}(?:/${NUMBER}/${NUMBER})?|${WORD}(?: +${WORD})*|[^]`, 'g');

const OPPOSITE = new Map(Object.entries({ '(': ')', ')': '(', '[': ']', ']': '[' }));

/** The second team stands at the left, so the result is mirrored: its goals come first. */
export function resultText(ResultGame: string): string {
  const pieces = ResultGame.match(PIECE) ?? [];
  // Persian words and Arabic-Indic digits would turn their neighbours round once more.
  const mark = pieces.length > 1 && /[^ -~۰-۹]/.test(ResultGame) ? LTR_MARK : '';
  return pieces
    .reverse()
    .map((piece) => mark + (OPPOSITE.get(piece) ?? piece))
    .join('');
}

const DAY = 86_400_000;

/** The whole days left; empty once the game has begun, or if its date can't be read. */
export function countdown(CodingPlayDate: string, now = Date.now()): string {
  const start = parseServerDate(CodingPlayDate)?.getTime();
  return start === undefined || start < now ? '' : String(Math.floor((start - now) / DAY));
}
