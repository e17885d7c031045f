/*
 * Serves the news built at load, either as the full list with its categories or as one item by
 * number. An id that matches nothing, NaN included, is answered with 404.
 */
import type { NewsItem } from '@/app/records';
import type { NewsList } from '@/news/articles/calls';
import { type Controller, json, text } from '../controller.ts';
import { newsCategories, newses } from '../data/news.ts';

export const NewsManagment: Controller = {
  'NewsManagment/AllNewses': () =>
    json<typeof NewsList>({ NewsCategory: newsCategories, Newses: newses }),

  'NewsManagment/SpecialNews': ({ form }) => {
    const item = newses.find(({ NewsID }) => NewsID === Number(form.NewsID));
    return item ? json<typeof NewsItem>(item) : text('خبر یافت نشد', 404);
  },
};
