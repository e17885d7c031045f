/*
 * Draws a gold cup on a dark base, with a glow behind it and a ball on its front.
 */
import { deep, gold, lamp, night } from '../colours.ts';
import { glow, linear, type Markup, path, rect, stroke, symmetric } from '../svg.ts';
import { flatBall } from './ball.ts';

/** About 200 units high, around the origin. */
export function trophy(): Markup {
  // The gradient runs from left to right, so the bright band at 0.3 reads as light on round metal.
  const metal = linear(
    [
      [0, '#c9822a'],
      [0.3, lamp],
      [0.55, gold],
      [1, '#a8621c'],
    ],
    { x2: 1, y2: 0 },
  );
  // The handles come before the cup, which hides where they join.
  return [
    glow([0, -20], [220, 220], gold, 0.6),
    symmetric(stroke('M48 -74C94 -86 88 -16 30 -4', '#e2a23c', 8)),
    path('M-54 -90H54C54 -26 36 8 9 20Q4 52 30 64H-30Q-4 52 -9 20C-36 8 -54 -26 -54 -90Z', metal),
    rect([-59, -98], [118, 10], metal, { rx: 5 }),
    rect([-17, 19], [34, 8], metal, { rx: 4 }),
    flatBall([0, -46], 22, '#b9741f', lamp),
    rect([-40, 63], [80, 30], deep, { rx: 3 }),
    rect([-48, 90], [96, 10], night, { rx: 3 }),
    rect([-22, 71], [44, 12], metal, { rx: 2 }),
  ];
}
