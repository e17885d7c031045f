/*
 * Lists five invented newspapers, numbered from 1, each with its own picture.
 */
import { media } from '../controller.ts';

export const newspapers = ['نبض میدان', 'سکوی اول', 'وقت اضافه', 'توپ و تور', 'نیمکت امروز'].map(
  (Name, index) => ({ NewsPaperID: index + 1, Name, PictureUrl: media(`paper-${index + 1}.jpg`) }),
);
