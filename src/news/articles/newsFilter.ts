// These run over every item of the answer, so they look at no more of an item than they must.
import type { NewsItem } from '@/app/records';
import { parseServerDate } from '@/app/text/dates';

export type UnreadItem = { [Member in keyof NewsItem]?: unknown };

const isItem = (value: unknown): value is UnreadItem => typeof value === 'object' && value !== null;

/** A number that orders days as any calendar does; 0 without a readable date. */
function dayOf(modified: unknown): number {
  if (typeof modified !== 'string') return 0;
  // The engine reads a full ISO date and time several times faster than our careful parser.
  const date = modified[10] === 'T' ? new Date(modified) : parseServerDate(modified);
  return (date && date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate()) || 0;
}

/** The items of one category, the newest day first. Within a day the server's order holds. */
export function newestOfCategory(Newses: readonly unknown[], categoryID: number): UnreadItem[] {
  const dated: { item: UnreadItem; day: number }[] = [];
  for (const item of Newses) {
    if (isItem(item) && item.NewsCategoryID === categoryID) {
      dated.push({ item, day: dayOf(item.ModifiedDate) });
    }
  }
  return dated.sort((one, other) => other.day - one.day).map(({ item }) => item);
}

const FIXED_CATEGORIES = ['داخلی', 'خارجی', 'قلم مدیر مسئول', 'ویدیو', 'ویدیو تندیس'];

/** The five fixed lists, by category name, from before the server named its categories. */
export const splitByCategoryName = (Newses: readonly unknown[]): UnreadItem[][] =>
  FIXED_CATEGORIES.map((name) =>
    Newses.filter(isItem).filter((item) => item.NewsCategoryName === name),
  );
