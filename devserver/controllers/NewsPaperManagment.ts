/*
 * Answers with one newspaper by its number, or with 404 when none matches. The description and the
 * date are added on each request, so the date stays today's however long the process runs.
 */
import type { NewsPaperItem } from '@/news/articles/calls';
import { type Controller, json, text } from '../controller.ts';
import { newspapers } from '../data/newspapers.ts';
import { daysFromToday, persianDate } from '../data/time.ts';

export const NewsPaperManagment: Controller = {
  'NewsPaperManagment/SpecialNewsPaper': ({ form }) => {
    const paper = newspapers.find(({ NewsPaperID }) => NewsPaperID === Number(form.NewsPaperID));
    if (!paper) return text('روزنامه یافت نشد', 404);
    return json<typeof NewsPaperItem>({
      ...paper,
      Description: `صفحه اول امروز روزنامه ${paper.Name}، با گزارش بازی‌های هفته و گفت‌وگو با مربیان`,
      ModifiedDate: persianDate(daysFromToday(0)),
    });
  },
};
