/*
 * Paints everything behind the stadium: sky, stars, clouds, hills, and a plain of city lights
 * below the horizon. The random values come from a generator seeded here, so a picture repeats
 * exactly. They are drawn in a fixed sequence, and a different number of stars therefore also
 * moves the clouds, hills and lights that follow.
 */
import { gold, lamp, mix, pink, white } from '../colours.ts';
import { seeded, times } from '../numbers.ts';
import {
  circle,
  fade,
  glow,
  linear,
  type Markup,
  type Point,
  polygon,
  rect,
  type Size,
} from '../svg.ts';
import type { Mood } from './moods.ts';

export function sky([width, height]: Size, horizon: number, mood: Mood, seed: number): Markup {
  const random = seeded(seed);
  const [top, middle, low] = mood.sky;
  const air = linear([
    [0, top],
    [0.55, middle],
    [0.92, low],
  ]);
  // Kept to the upper part of the sky, clear of the bright band at the horizon.
  const stars = times(mood.dark ? 70 : 0, () =>
    circle([random(0, width), random(0, horizon * 0.55)], random(0.5, 1.3), white, {
      opacity: random(0.2, 0.8),
    }),
  );
  const clouds = times(14, () =>
    glow(
      [random(0, width), random(0.25, 0.85) * horizon],
      [random(160, 340), random(12, 34)],
      mood.dark ? pink : white,
      mood.dark ? 0.3 : 0.8,
    ),
  );
  // The farther range comes first and is taller, with a factor of 0.65 against 0.4, so it shows
  // above the nearer one.
  const ranges = [0.25, 0.5].map((nearness) => {
    const phase = random(0, 6);
    const ridge = times(61, (step): Point => {
      // One minus the absolute sine gives pointed summits; the faster wave roughens them.
      const peaks = 1 - Math.abs(Math.sin(step / 8 + phase)) + Math.sin(step / 2.3 + phase) * 0.12;
      return [(step * width) / 60, horizon - (peaks + random(0.4, 0.5)) * 90 * (0.9 - nearness)];
    });
    const rock = fade(mix(middle, mood.concrete, nearness), mix(low, mood.concrete, nearness));
    // The base dips one pixel below the horizon so no line of sky shows before the land covers it.
    return polygon([[0, horizon + 1], ...ridge, [width, horizon + 1]], rock);
  });
  const city = times(700, () => {
    // The power crowds lights towards the horizon: a draw of 0.5 becomes about 0.19. The same
    // value enlarges the nearer ones.
    const nearness = random() ** 2.4;
    const at: Point = [random(0, width), horizon + nearness * (height - horizon)];
    return circle(at, 1 + nearness * 1.4, random() < 0.6 ? gold : lamp, {
      opacity: random(0.15, 0.8),
    });
  });
  const land = fade(mix(low, mood.concrete, 0.6), mood.concrete, { x2: 0, y2: 0.4 });
  return [
    rect([0, 0], [width, Math.max(horizon + 1, 0)], air),
    stars,
    clouds,
    ranges,
    rect([0, horizon], [width, height - horizon], land),
    city,
  ];
}
