import { type Controller, json } from '../controller.ts';

const NewsCategory = ['داخلی', 'خارجی', 'ویدیو', 'یادداشت', 'فوتسال'].map((Name, index) => ({
  NewsCategoryID: index + 1,
  Name,
}));

export const NewsManagment: Controller = {
  'NewsManagment/AllNewses': () => json({ NewsCategory, Newses: [] }),
};
