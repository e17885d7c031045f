import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Point, type Size, tag } from '../svg.ts';

/** A drawing from `art/icons`, fitted into a box. */
export function icon(name: string, [width, height]: Size, [x, y]: Point = [0, 0], color = '#fff') {
  const source = readFileSync(join('art', 'icons', `${name}.svg`), 'utf8');
  return tag('svg', { x, y, width, height, color }, source);
}
