/*
 * Generates club crests and league badges from small sets of parts picked by number. A club's
 * colours, outline, pattern and symbol come from separate lists that repeat at different lengths,
 * so few parts give many combinations. The parts are centred on the origin and drawn within about
 * 80 units to either side, and the final pictures move and scale them to their canvas.
 */
import { gold, mix, night, white } from '../colours.ts';
import { cycle, times } from '../numbers.ts';
import { flatBall } from '../parts/ball.ts';
import { trophy } from '../parts/trophy.ts';
import { picture } from '../picture.ts';
import {
  circle,
  clip,
  ellipse,
  type Markup,
  path,
  place,
  rect,
  star,
  stroke,
  symmetric,
} from '../svg.ts';
import { strip } from './clubs.ts';

/**
 * The lists here have 5, 7 and 12 entries and the strips 11, with no common factor, so the 24
 * crests all differ. Club 13 takes outline 3, field 6, charge 1 and strip 2. Adding or removing an
 * entry changes existing crests.
 */
const outlines = [
  'M0 -74Q30 -58 62 -60V6Q60 52 0 75Q-60 52 -62 6V-60Q-30 -58 0 -74Z',
  'M0 -73A73 73 0 0 1 0 73A73 73 0 0 1 0 -73Z',
  'M-58 -70H58V34L0 75L-58 34Z',
  'M0 -75L65 -38V38L0 75L-65 38V-38Z',
  'M-44 -70H44Q48 -52 66 -50Q66 46 0 75Q-66 46 -66 -50Q-48 -52 -44 -70Z',
];

/**
 * Patterns may run past the outline, since the crest clips them to it.
 */
const fields = [
  'M-42 -80h17v160h-17ZM-8 -80h16v160h-16ZM25 -80h17v160h-17Z',
  'M0 -80H80V80H0Z',
  'M-80 -50L-50 -80L80 50L50 80Z',
  'M-80 -46H80v18H-80ZM-80 -9H80v18H-80ZM-80 28H80v18H-80Z',
  'M0 0H80V-80H0ZM0 0H-80V80H0Z',
  'M-80 -20L0 30L80 -20V10L0 60L-80 10Z',
  '',
];

/**
 * `ink` is the club's trim and `ground` the dark of the disc behind, so details in `ground` look
 * cut out of the symbol.
 */
const charges: ((ink: string, ground: string) => Markup)[] = [
  (ink) =>
    path(
      'M2 -36Q26 -14 16 0Q24 -2 25 -10Q36 28 0 34Q-34 28 -22 -8Q-18 2 -12 2Q-16 -20 2 -36Z',
      ink,
    ),
  (ink) => times(3, (row) => stroke(`M-30 ${row * 17 - 17}q10 -12 20 0t20 0t20 0`, ink, 7)),
  (ink, ground) => [
    star([0, 0], 37, ink, 12, 0.62),
    circle([0, 0], 18, ground),
    circle([0, 0], 13, ink),
  ],
  (ink) => path('M0 -38Q24 0 18 14Q14 24 4 25V34H-4V25Q-14 24 -18 14Q-22 0 -6 -24Z', ink),
  (ink, ground) => [
    path('M-36 22L-10 -28L6 0L15 -12L36 22Z', ink),
    stroke('M-22 -2l7 5l6 -7l7 8', ground, 3),
  ],
  (ink) =>
    symmetric(path('M-1 -24L6 -20V-8L38 -26Q36 -12 24 -6H32Q26 6 14 8L7 12L13 30L-1 25Z', ink)),
  (ink) => [
    symmetric(stroke('M0 -18V31Q22 29 27 8M0 -10H14', ink, 7)),
    circle([0, -26], 7, 'none', { stroke: ink, 'stroke-width': 5 }),
  ],
  (ink) => symmetric(path('M-1 -30H6V-21H13V-30H24V-12L18 -6L22 30H8V14Q8 4 -1 4Z', ink)),
  (ink) => path('M10 -37L-23 6H-3L-10 37L23 -8H3Z', ink),
  (ink, ground) => flatBall([0, 0], 33, ink, ground),
  (ink) => symmetric(path('M-1 -30L13 -4L31 -20L25 16H-1ZM-1 21H25V28H-1Z', ink)),
  (ink, ground) => [star([0, 0], 36, ink, 8, 0.76), star([0, 0], 20, ground, 8, 0.5)],
];

export function crest(club: number): Markup {
  const [main, trim] = strip(club);
  const outline = cycle(outlines, club);
  const dark = mix(main, night, 0.35);
  // The strokes follow the clipped fill, so the dark edge covers its border. Clubs 0, 3, 6 and so
  // on show a strong pattern, the others a faint one; even numbers get a ring around the disc.
  return [
    clip(
      path(outline, white),
      path(outline, main),
      path(cycle(fields, club), trim, { opacity: club % 3 ? 0.25 : 0.95 }),
      path('M-80 -80H80L-80 50Z', white, { opacity: 0.1 }),
    ),
    place([0, 0], 0.93, stroke(outline, trim, 5)),
    stroke(outline, dark, 6),
    circle([0, -2], 41, dark, club % 2 ? {} : { stroke: trim, 'stroke-width': 2.5 }),
    place([0, -2], 0.88, cycle(charges, club)(trim, dark)),
  ];
}

/**
 * One branch of nine leaf pairs, turning from -8 to -116 degrees around the centre, and mirrored
 * for the other side. It is built once and shared by the league badges.
 */
const laurel = symmetric(
  times(9, (leaf) =>
    place(
      [0, 0],
      1,
      [
        place([-5, 64], 1, ellipse([8, 0], [9, 3.4], '#e0a232'), 22),
        place([-5, 64], 1, ellipse([8, 0], [9, 3.4], gold), -42),
      ],
      -8 - leaf * 13.5,
    ),
  ),
);

function league(index: number): Markup {
  // The inner list holds strip numbers, not colours: index 4 picks strip 5.
  const [main] = strip(cycle([9, 1, 0, 3, 5, 6], index));
  const outline = cycle(outlines, index + 1);
  const centre = cycle<Markup>(
    [
      flatBall([0, 0], 32, white, main),
      place([0, 0], 0.32, trophy()),
      [star([0, 0], 39, gold, 8, 0.68), flatBall([0, 0], 22, white, main)],
    ],
    index,
  );
  // Gives 1, 3 or 5 stars. They fan out evenly around the top, so three stand at -17, 0 and 17
  // degrees.
  const tips = (index % 3) * 2 + 1;
  return [
    laurel,
    place([0, 0], 0.68, [
      path(outline, main),
      stroke(outline, gold, 5),
      place([0, 0], 0.88, stroke(outline, white, 1.5)),
    ]),
    clip(rect([-40, -40], [80, 80], white, { rx: 40 }), centre),
    times(tips, (tip) =>
      place([0, 0], 1, star([0, -66], 9, '#e0a232'), (tip - (tips - 1) / 2) * 17),
    ),
  ];
}

/**
 * File numbers start at 1 and clubs at 0, so crest-1.png shows club 0. League badges are drawn at
 * twice the scale on a canvas twice as wide.
 */
export const crests = [
  ...times(24, (club) =>
    picture(`crest-${club + 1}.png`, [160, 160], () => place([80, 80], 1, crest(club))),
  ),
  ...times(6, (index) =>
    picture(`league-${index + 1}.png`, [320, 320], () => place([160, 160], 2, league(index))),
  ),
];
