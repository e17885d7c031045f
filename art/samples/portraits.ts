/*
 * Draws head-and-shoulders portraits from a kit's colours and a number that selects the features.
 * Everything is laid out around the middle of the face, with x 0 as the axis of symmetry, and then
 * moved into a 200 by 200 picture. Layers run from backdrop and shirt to skin, beard, hair and
 * eyes, and that order lets hair overlap the forehead.
 */
import { blush, mix, night, white } from '../colours.ts';
import { cycle, times } from '../numbers.ts';
import type { Kit } from '../parts/footballer.ts';
import { picture } from '../picture.ts';
import { circle, ellipse, type Markup, path, place, rect, stroke, symmetric } from '../svg.ts';
import { kit } from './clubs.ts';

/**
 * Each cut is drawn in the face's coordinates. The curls are nine circles swung around (0, -27)
 * from -80 to 80 degrees in steps of 20. The mirrored cut starts at x -1, so its halves overlap
 * and leave no seam.
 */
const haircuts: ((hair: string) => Markup)[] = [
  (hair) =>
    path(
      'M-35 -10Q-46 -58 -14 -66Q16 -82 36 -58Q42 -40 35 -10L29 -38Q0 -34 -22 -46L-30 -34Z',
      hair,
    ),
  (hair) => path('M-35 -12Q-40 -64 0 -64Q40 -64 35 -12L28 -42Q0 -48 -28 -42Z', hair),
  (hair) => times(9, (curl) => place([0, -27], 1, circle([0, -30], 13, hair), (curl - 4) * 20)),
  (hair) => symmetric(path('M-1 -67Q48 -68 41 -6L35 -12Q28 -42 -1 -48Z', hair)),
  (hair) =>
    path(
      'M-35 -10L-37 -48L-27 -66L-20 -63L-10 -74L-2 -67L11 -75L16 -66L29 -67L37 -46L35 -10L28 -40L-28 -42Z',
      hair,
    ),
];

const beard = 'M-34 -6Q-34 40 0 42Q34 40 34 -6Q28 14 16 12Q0 4 -16 12Q-28 14 -34 -6Z';

/**
 * Hair, beard, brows and mouth repeat at different intervals, so consecutive looks differ in
 * several features at once. Look 4, for example, has a brow height of -25 - 1 = -26 and, being
 * even, a closed mouth. The origin at (100, 92) makes the backdrop, which starts at (-100, -92),
 * fill the picture exactly.
 */
function portrait({ shirt, shorts: trim, skin, hair }: Kit, look: number): Markup {
  // Neck, ears, nose and cheek share this darker skin tone, so they follow any skin colour.
  const shadow = mix(skin, '#6b2c22', 0.3);
  return place([100, 92], 1, [
    rect([-100, -92], [200, 200], mix(shirt, white, 0.82)),
    circle([0, 0], 82, white, { opacity: 0.55 }),
    path('M-82 108Q-82 66 -54 59L-18 46H18L54 59Q82 66 82 108Z', shirt),
    symmetric(stroke('M54 62Q46 84 54 108', trim, 3)),
    path('M-17 20V48L0 68L17 48V20Z', shadow),
    stroke('M-20 48L0 70L20 48', trim, 6),
    circle([32, 88], 6, trim),
    symmetric(ellipse([35, -6], [6, 10], shadow)),
    path('M-34 -24Q-34 -58 0 -58Q34 -58 34 -24Q36 14 20 30Q0 46 -20 30Q-36 14 -34 -24Z', skin),
    path('M20 -52Q34 -44 34 -24Q36 14 20 30Q10 38 0 38Q34 14 20 -52Z', shadow, { opacity: 0.35 }),
    path(beard, hair, { opacity: cycle([0.9, 0, 0.28], look) }),
    cycle(haircuts, look)(hair),
    symmetric([
      stroke(`M7 -22Q15 ${-25 - (look % 3)} 24 -22`, hair, 3.6),
      ellipse([15, -12], [6, 3.3], white),
      circle([14.5, -12.3], 3.2, night),
      stroke('M9 -13Q15 -17.5 21 -13', hair, 1.3),
    ]),
    stroke('M3 -10L6 4Q0 8 -5 4', shadow, 2.2),
    look % 2
      ? path('M-11 17Q0 20 11 17Q0 30 -11 17Z', white)
      : stroke('M-9 19Q0 24 9 19', '#b0574d', 3),
  ]);
}

/**
 * Kit and look use the same index here. The avatar adds a band around the neck: a solid stroke,
 * then dashes along the same path. The dashes need butt ends, since round caps on a width of 17
 * would add 8.5 at each end and close the gaps of 10.
 */
export const portraits = [
  ...times(12, (index) =>
    picture(`player-${index + 1}.png`, [200, 200], () => portrait(kit(index), index)),
  ),
  picture('avatar.png', [200, 200], () => [
    portrait(kit(9, 2), 5),
    stroke('M72 140Q100 166 128 140M120 154L124 200', blush, 17),
    stroke('M72 140Q100 166 128 140M120 154L124 200', kit(5).shirt, 17, {
      'stroke-dasharray': '9 10',
      'stroke-linecap': 'butt',
    }),
  ]),
];
