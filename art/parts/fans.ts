/*
 * Draws rows of supporters and scattered confetti. Both take their variety from a seeded
 * generator, so the same arguments give the same picture, but an added, removed or moved random
 * call changes whatever is drawn after it.
 */
import { blush, brand, deep, gold, mix, night, pink, white } from '../colours.ts';
import { pick, type Random, seeded, times } from '../numbers.ts';
import {
  circle,
  ellipse,
  type Markup,
  mirror,
  path,
  place,
  rect,
  type Size,
  stroke,
  symmetric,
} from '../svg.ts';

function raisedArm(reach: number, colour: string): Markup {
  return [
    stroke(`M17 24L${reach + 4} -4`, colour, 12),
    stroke(`M${reach + 4} -4L${reach} -32`, colour, 8.5),
    circle([reach, -37], 6, colour),
  ];
}

function fan(random: Random, colour: string): Markup {
  const cloth = pick(random, [pink, brand, pink, blush]);
  const arm = raisedArm(random(24, 34), colour);
  const scarf = 'M-36 -42Q0 -33 36 -42';
  const flag = [
    stroke('M28 -30L44 -130', colour, 2.5),
    path('M44 -130C20 -146 0 -112 -34 -128L-40 -80C-8 -66 14 -98 36 -82Z', cloth),
    path('M41 -113C18 -129 -3 -96 -36 -111L-38 -97C-6 -82 16 -114 39 -99Z', white),
  ];
  // The whole list is built before one entry is picked, so the test for the flag uses up a random
  // number for every fan. A flag appears for one fan in twelve on average: one in six, then a
  // half.
  const gesture = pick<Markup>(random, [
    '',
    arm,
    mirror(arm),
    symmetric(arm),
    [
      stroke(scarf, cloth, 14, { 'stroke-linecap': 'butt' }),
      stroke(scarf, white, 14, { 'stroke-linecap': 'butt', 'stroke-dasharray': '8 12' }),
      symmetric(raisedArm(32, colour)),
    ],
    random() < 0.5 ? [flag, raisedArm(29, colour)] : '',
  ]);
  return [
    gesture,
    ellipse([0, 0], [11, 13.5], colour),
    path('M-5 8V14Q-24 16 -25 32L-28 160H28L25 32Q24 16 5 14V8Z', colour),
  ];
}

/** Supporters seen from behind, along the bottom edge. */
export function fans([width, height]: Size, scale: number, seed = 1): Markup {
  const random = seeded(seed);
  // Rows go from back to front, growing larger and darker, so that nearer fans cover those behind.
  return [deep, mix(deep, night, 0.6), night].map((colour, row) => {
    const size = scale * (0.7 + row * 0.22);
    // At scale 1.25 on a height of 1280, the rows start near 1140, 1185 and 1230.
    const top = height - scale * (112 - row * 36);
    // One fan more than fits keeps the right edge filled despite the shifts: a width of 720 at
    // size 1.425 gives 11.
    return times(Math.ceil(width / (52 * size)) + 1, (index) =>
      place(
        [(index + random(-0.25, 0.25)) * 52 * size, top + random(-8, 8) * size],
        size,
        fan(random, colour),
        random(-7, 7),
      ),
    );
  });
}

export function confetti([width, height]: Size, count: number): Markup {
  // The count is also the seed, so a different count rearranges the pieces as well.
  const random = seeded(count);
  return times(count, () =>
    place(
      [random(0, width), random(0, height)],
      random(0.4, 1.3),
      rect([0, 0], [11, 5], pick(random, [gold, pink, white, blush]), { opacity: random(0.5, 1) }),
      random(0, 180),
    ),
  );
}
