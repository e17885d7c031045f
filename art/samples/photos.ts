/*
 * Builds the match photos and stadium views by stacking figures, balls and effects over a rendered
 * stadium. Scenes are kept as functions and drawn on demand, because drawing registers gradients
 * in the table that `svg` empties for each picture; markup made in advance would lose them. Within
 * a scene, array order is paint order, so nearer figures come later. The newspapers reuse the same
 * scenes by index.
 */
import { night } from '../colours.ts';
import { cycle, times } from '../numbers.ts';
import { ball } from '../parts/ball.ts';
import { confetti, fans } from '../parts/fans.ts';
import { footballer, poses } from '../parts/footballer.ts';
import { trophy } from '../parts/trophy.ts';
import { picture } from '../picture.ts';
import { type Mood, moods } from '../stadium/moods.ts';
import { stadium, views } from '../stadium/stadium.ts';
import { glow, type Markup, mirror, type Point, place, type Size } from '../svg.ts';
import { kit, strip } from './clubs.ts';

/**
 * Figure positions, and the newspapers' crop of a scene, are worked out for this size.
 */
export const photoSize: Size = [720, 480];

/** The figure's height follows from how near its feet are; a negative `facing` looks left. */
export function player(pose: keyof typeof poses, club: number, [x, y]: Point, facing = 1): Markup {
  // Feet at y 455 give 200 / 112, about 1.79, and feet at 385 give about 1.16. The feet must stay
  // below y 255, where the scale reaches zero and then turns negative.
  const scale = (y - 255) / 112;
  // The position also feeds the kit's second argument, so team-mates standing apart pass different
  // values: x 150, 360 and 570 give 15, 36 and 57.
  const figure = footballer(poses[pose], kit(club, Math.round(x / 10)));
  return [
    glow([x, y], [90 * scale, 14 * scale], night, 0.9),
    place([x, y - 97 * scale], scale, facing < 0 ? mirror(figure) : figure),
  ];
}

/**
 * Copies the mood with the club's first colour on the seats, leaving the shared mood unchanged for
 * other pictures.
 */
const homeOf = (club: number, mood: Mood): Mood => ({ ...mood, seats: strip(club)[0] });

/**
 * Blurs the stands three times as much as the stadium's default of 0.6, which sets the sharp
 * figures apart.
 */
const backdrop = (view: keyof typeof views, mood: Mood) =>
  stadium(photoSize, views[view], mood, { softness: 1.8 });

/**
 * Append new scenes at the end: the position gives the photo its file number, and the newspapers
 * refer to scenes by it.
 */
const scenes: (() => Markup)[] = [
  () => [
    backdrop('touchline', moods.night),
    player('run', 1, [560, 385], -1),
    player('strike', 0, [270, 455]),
    ball([470, 280], 21),
  ],
  () => [
    backdrop('penalty', moods.midnight),
    place([390, 250], 0.62, footballer(poses.leap, kit(4)), 62),
    player('windUp', 1, [170, 460]),
    ball([262, 438], 21),
  ],
  () => [
    backdrop('centreSpot', moods.dusk),
    player('run', 1, [150, 400]),
    player('cheer', 1, [570, 410], -1),
    player('cheer', 1, [360, 465]),
    confetti(photoSize, 70),
  ],
  () => [
    backdrop('touchline', moods.day),
    player('run', 2, [170, 420]),
    player('run', 0, [390, 455]),
    ball([520, 432], 20),
  ],
  () => [
    stadium(photoSize, views.corner, moods.night),
    fans(photoSize, 1.2, 15),
    confetti(photoSize, 40),
  ],
  () => [
    backdrop('centreSpot', moods.midnight),
    player('cheer', 6, [130, 440]),
    player('cheer', 6, [590, 440], -1),
    glow([360, 448], [170, 24], night),
    place([360, 300], 1.45, trophy()),
    confetti(photoSize, 90),
  ],
  () => [
    backdrop('touchline', moods.dusk),
    player('strike', 1, [520, 440], -1),
    player('windUp', 4, [220, 458]),
    ball([345, 395], 21),
  ],
  () => [
    stadium(photoSize, { from: [46.5, 0.6, 1.1], to: [52.5, 0, 1.4], zoom: 0.75 }, moods.night, {
      softness: 3,
    }),
    glow([340, 400], [210, 18], night),
    place([330, 280], 1.5, footballer(poses.leap, kit(4)), 66),
    ball([530, 195], 21),
  ],
];

/**
 * Draws the scene afresh on each call, so its definitions belong to the picture being drawn.
 */
export const matchScene = (index: number) => cycle(scenes, index)();

/**
 * Views without `homeOf` keep the mood's own seat colour. A camera above 30 metres also brings in
 * the surrounding roads and leaves out the goals.
 */
const grounds: (() => Markup)[] = [
  () => stadium(photoSize, views.aerial, moods.night, { roofed: false }),
  () => stadium(photoSize, views.corner, homeOf(1, moods.day)),
  () => stadium(photoSize, views.mainStand, homeOf(0, moods.dusk), { roofed: false }),
  () => stadium(photoSize, { from: [40, -230, 85], to: [0, 0, 34], zoom: 0.8 }, moods.midnight),
  () => stadium(photoSize, { ...views.behindGoal, zoom: 0.42 }, homeOf(6, moods.midnight)),
  () =>
    stadium(photoSize, { from: [170, -130, 150], to: [0, 0, 8], zoom: 1 }, homeOf(4, moods.day)),
];

/**
 * File numbers start at 1 while scene indexes start at 0, so `photo-6.jpg` holds scene 5.
 */
export const photos = [
  ...times(scenes.length, (index) =>
    picture(`photo-${index + 1}.jpg`, photoSize, () => matchScene(index)),
  ),
  ...grounds.map((draw, index) => picture(`stadium-${index + 1}.jpg`, photoSize, draw)),
];
