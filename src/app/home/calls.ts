import { NewsCategory } from '@/app/records';
import { defineCall, json } from '@/app/request/call';
import { list, number, type Read, record, text } from '@/app/request/record';

export const HomeIndex = record({
  /** The picture's address. */
  Baners: list(record({ Item1: text })),
  /** Id, name and front page. */
  NewsPapers: list(record({ Item1: number, Item2: text, Item3: text })),
  /** Id, name and picture. */
  Ligues: list(record({ Item1: number, Item2: text, Item3: text })),
});
export type HomeIndex = Read<typeof HomeIndex>;

export const Index = defineCall('Home/Index', { answer: json(HomeIndex) });

/** The answer holds every news item as well, which Home leaves unread. */
export const NewsCategories = defineCall('NewsManagment/AllNewses', {
  answer: json(record({ NewsCategory: list(NewsCategory) })),
});
