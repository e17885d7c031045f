/*
 * Produces SVG as plain strings from small helpers that nest inside each other. Gradients, clips,
 * masks and filters are registered in a shared table as they are used, and the helper gets back a
 * `url(#…)` reference that works wherever a colour or attribute value does. `svg` writes the table
 * out and empties it. A picture's content must therefore be drawn before its own `svg` call and
 * after the previous one, and two pictures must not be drawn at the same time.
 */
import { times } from './numbers.ts';

export type Point = readonly [x: number, y: number];
export type Size = readonly [width: number, height: number];
/**
 * Nesting lets a part return lists of lists, or an empty string for nothing.
 */
export type Markup = string | readonly Markup[];
export type Attributes = Record<string, string | number>;
type Stop = readonly [offset: number, colour: string, opacity?: number];

/**
 * Flattens explicitly, since an array put straight into a template string would gain commas.
 */
const join = (markup: Markup): string =>
  typeof markup === 'string' ? markup : markup.map(join).join('');

export function tag(name: string, attributes: Attributes, ...children: Markup[]): string {
  const written = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${written.join('')}>${join(children)}</${name}>`;
}

// Gathered while a picture is drawn, so that a part can use a gradient like a plain colour.
const definitions = new Map<string, string>();

/**
 * The markup without its id is the key, so equal definitions share one entry. A new one is
 * numbered by the table's size: the first is `d0`, the second `d1`.
 */
function define(name: string, attributes: Attributes, content: Markup): string {
  const key = tag(name, attributes, content);
  const id = definitions.get(key) ?? `d${definitions.size}`;
  definitions.set(key, id);
  return `url(#${id})`;
}

export function svg([width, height]: Size, content: Markup): string {
  // Inserts the id after the opening tag's name, where `$&` stands for the matched text.
  const defs = [...definitions].map(([markup, id]) => markup.replace(/^<\w+/, `$& id="${id}"`));
  // Ids start again at `d0` for the next picture, so references left from this one would point to
  // the wrong entry.
  definitions.clear();
  return tag('svg', { width, height }, tag('defs', {}, defs), content);
}

const stopTags = (stops: Stop[]) =>
  stops.map(([offset, colour, opacity = 1]) =>
    tag('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
  );

/**
 * Coordinates are shares of the painted shape. `x2` must be set to 0 for a vertical run, as SVG
 * otherwise goes from left to right.
 */
export const linear = (stops: Stop[], direction: Attributes = { x2: 0, y2: 1 }) =>
  define('linearGradient', direction, stopTags(stops));

export const radial = (stops: Stop[], centre: Attributes = {}) =>
  define('radialGradient', centre, stopTags(stops));

/**
 * An omitted direction stays undefined and so picks up the default of `linear`.
 */
export const fade = (from: string, to: string, direction?: Attributes) =>
  linear(
    [
      [0, from],
      [1, to],
    ],
    direction,
  );

/** A colour that is solid up to one offset and gone at the other. */
export const dissolve = (colour: string, solid: number, gone: number, direction?: Attributes) =>
  linear(
    [
      [solid, colour],
      [gone, colour, 0],
    ],
    direction,
  );

export const group = (attributes: Attributes, ...children: Markup[]) =>
  tag('g', attributes, children);

/**
 * SVG applies these from right to left: scale, turn, then move. With scale 2, turn 90 and position
 * (5, 5), the point (10, 0) becomes (20, 0), then (0, 20), then (5, 25).
 */
export const place = ([x, y]: Point, scale: number, content: Markup, turn = 0) =>
  group({ transform: `translate(${x} ${y}) rotate(${turn}) scale(${scale})` }, content);

/**
 * Flips around x 0 of the content, so draw it around that axis before placing it.
 */
export const mirror = (content: Markup) => group({ transform: 'scale(-1 1)' }, content);

export const symmetric = (half: Markup): Markup => [half, mirror(half)];

/**
 * Only the outline of the shape counts; its colour has no effect.
 */
export const clip = (shape: Markup, ...content: Markup[]) =>
  group({ 'clip-path': define('clipPath', {}, shape) }, content);

/** Shows the content where the shape is white. */
export const mask = (shape: Markup, ...content: Markup[]) =>
  group({ mask: define('mask', {}, shape) }, content);

/**
 * The amount is in the units around the group, so a blur outside `place` is not scaled with the
 * content.
 */
export function blur(amount: number, ...content: Markup[]): string {
  const effect = tag('feGaussianBlur', { stdDeviation: amount });
  return group({ filter: define('filter', {}, effect) }, content);
}

export const path = (d: string, fill: string, more: Attributes = {}) =>
  tag('path', { d, fill, ...more });

/**
 * Extra attributes come last and can replace the round caps.
 */
export const stroke = (d: string, colour: string, width: number, more: Attributes = {}) =>
  path(d, 'none', {
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  });

/**
 * Leaves the path open and begins with a move, so several results can be joined into one path.
 */
export const through = (points: readonly Point[]) =>
  points.map(([x, y], index) => `${index ? 'L' : 'M'}${x.toFixed(2)} ${y.toFixed(2)}`).join('');

/**
 * Cutting at the lens can leave no points, and a lone `Z` would be an invalid path.
 */
export const polygon = (points: readonly Point[], fill: string, more: Attributes = {}) =>
  points.length ? path(`${through(points)}Z`, fill, more) : '';

export const rect = ([x, y]: Point, [width, height]: Size, fill: string, more: Attributes = {}) =>
  tag('rect', { x, y, width, height, fill, ...more });

export const ellipse = ([cx, cy]: Point, [rx, ry]: Size, fill: string, more: Attributes = {}) =>
  tag('ellipse', { cx, cy, rx, ry, fill, ...more });

/**
 * Alternates between tip and waist, starting straight up; five tips give ten points, 36 degrees
 * apart.
 */
export const star = ([x, y]: Point, radius: number, fill: string, tips = 5, waist = 0.45) =>
  polygon(
    times(tips * 2, (index): Point => {
      const [angle, reach] = [(index * Math.PI) / tips, radius * (index % 2 ? waist : 1)];
      return [x + Math.sin(angle) * reach, y - Math.cos(angle) * reach];
    }),
    fill,
  );

export const circle = (centre: Point, radius: number, fill: string, more: Attributes = {}) =>
  ellipse(centre, [radius, radius], fill, more);

/**
 * The gradient stretches with the ellipse, so flat glows work too. Opacity stays outside it, which
 * lets glows of one colour share a definition.
 */
export function glow(centre: Point, radii: Size, colour: string, opacity = 1): string {
  const falloff = radial([
    [0, colour],
    [0.2, colour, 0.55],
    [0.55, colour, 0.15],
    [1, colour, 0],
  ]);
  return ellipse(centre, radii, falloff, { opacity });
}

/** Right-to-left lettering: the anchor `start` is its right end. */
export const text = (words: string, [x, y]: Point, size: number, fill: string, more?: Attributes) =>
  tag(
    'text',
    {
      x,
      y,
      fill,
      direction: 'rtl',
      'font-family': 'Vazirmatn',
      'font-size': size,
      'font-weight': 900,
      'text-anchor': 'middle',
      ...more,
    },
    words,
  );
