/*
 * Ties a file name and size to the function that draws the picture later.
 */
import type { Markup, Size } from './svg.ts';

export interface Picture {
  file: string;
  size: Size;
  draw: (size: Size) => Markup;
}

export const picture = (file: string, size: Size, draw: Picture['draw']): Picture => ({
  file,
  size,
  draw,
});
