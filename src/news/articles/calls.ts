/*
 * Declares the three requests for news and newspapers, each with its path and the record that its
 * JSON answer is read into.
 */
import { NewsCategory, NewsItem } from '@/app/records';
import { defineCall, json } from '@/app/request/call';
import { list, type Read, record, text, unreadList } from '@/app/request/record';

/** There can be thousands of items, so each is read only when its card is drawn. */
export const NewsList = record({ NewsCategory: list(NewsCategory), Newses: unreadList });
export type NewsList = Read<typeof NewsList>;

export const NewsPaperItem = record({
  Name: text,
  PictureUrl: text,
  Description: text,
  ModifiedDate: text,
});
export type NewsPaperItem = Read<typeof NewsPaperItem>;

export const AllNewses = defineCall('NewsManagment/AllNewses', { answer: json(NewsList) });

/**
 * The keys name what goes into the body, so article 3 is asked for as NewsID=3.
 */
export const SpecialNews = defineCall('NewsManagment/SpecialNews', {
  keys: ['NewsID'],
  answer: json(NewsItem),
});

export const SpecialNewsPaper = defineCall('NewsPaperManagment/SpecialNewsPaper', {
  keys: ['NewsPaperID'],
  answer: json(NewsPaperItem),
});
