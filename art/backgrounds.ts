/*
 * Builds the list of full-scene pictures, where a stadium fills the canvas and other layers are
 * painted over it. An entry holds a file name, a size and a function, so building the list draws
 * nothing until that function is called with the size. Layers in an array are painted in order, so
 * whatever comes later covers what came before. The camera view and the mood set the scene; a veil
 * then decides how much of it still shows behind text.
 */
import { brand, deep, lamp, night, pink, white } from './colours.ts';
import { ball } from './parts/ball.ts';
import { emblem } from './parts/emblem.ts';
import { confetti, fans } from './parts/fans.ts';
import { trophy } from './parts/trophy.ts';
import { type Picture, picture } from './picture.ts';
import { moods } from './stadium/moods.ts';
import { stadium, views } from './stadium/stadium.ts';
import { glow, linear, type Markup, type Point, place, rect, type Size, text } from './svg.ts';

/**
 * The coordinates inside the entries are absolute for this canvas: 360 is its middle column. A
 * change of size means moving the emblem, balls, trophy and glows too, since only the calls that
 * take `size` adapt.
 */
const screen: Size = [720, 1280];

/** Calms a scene so that text can stand on it. */
const veil = (size: Size, colour: string, top: number, bottom = top) =>
  rect(
    [0, 0],
    size,
    linear([
      [0.3, colour, top],
      [1, colour, bottom],
    ]),
  );

/**
 * The shadow is painted first so that the ball covers its upper part. For a radius of 120 at [520,
 * 1090], it is centred on [538, 1204] with radii of 240 and 60, just under the ball and a little
 * to the right.
 */
const restingBall = ([x, y]: Point, radius: number): Markup => [
  glow([x + radius * 0.15, y + radius * 0.95], [radius * 2, radius * 0.5], night),
  ball([x, y], radius, deep),
];

/**
 * The veils over daylight scenes use this pale tint; those over night scenes use `night`.
 */
const mist = '#fff8fb';

/**
 * The place of a veil in its list matters: in bannerBack the pink glow comes after it and keeps
 * its full strength, while in Group the veil also dims the fans. With two opacities, such as 0.6
 * and 0.15, the first holds over the top 30% and then moves towards the second; with one, the veil
 * is even.
 */
export const backgrounds: Picture[] = [
  picture('splash.jpg', screen, (size) => [
    stadium(size, { ...views.behindGoal, to: [40, 0, 44] }, moods.night),
    fans(size, 1.25, 4),
    glow([360, 250], [380, 340], brand, 0.8),
    emblem([360, 215], 230),
    text('استادورا', [360, 440], 104, white),
  ]),
  picture('slogan.jpg', [1080, 210], (size) => [
    stadium(size, { ...views.mainStand, to: [0, 40, 4] }, moods.dusk),
  ]),
  picture('profileBack.jpg', screen, (size) => [
    stadium(size, { ...views.corner, to: [20, 12, 36] }, moods.day, { softness: 1.5 }),
    veil(size, mist, 0.8, 0.84),
  ]),
  picture('leaguesBack.jpg', screen, (size) => stadium(size, views.corner, moods.dusk)),
  picture('bannerBack.jpg', [1080, 510], (size) => [
    stadium(size, views.mainStand, moods.night, { softness: 1.4 }),
    veil(size, night, 0.15, 0.5),
    glow([540, 220], [380, 300], pink, 0.45),
  ]),
  picture('Group.jpg', [1080, 540], (size) => [
    stadium(size, views.behindGoal, moods.night, { softness: 1.6 }),
    fans(size, 0.95, 8),
    veil(size, night, 0.45),
  ]),
  picture('QatarSoccer.jpg', screen, (size) => [
    stadium(size, views.approach, moods.day),
    veil(size, mist, 0.6, 0.15),
  ]),
  picture('HomeBack.jpg', screen, (size) => [
    stadium(size, views.mainStand, moods.day),
    fans(size, 1.6, 3),
    veil(size, mist, 0.35, 0.25),
  ]),
  picture('139402252337446625310254.jpeg', screen, (size) => [
    stadium(size, views.centreSpot, moods.dusk, { softness: 2.5 }),
    glow([360, 1185], [260, 50], night),
    place([360, 990], 1.9, trophy()),
    confetti(size, 110),
  ]),
  picture('football-stadium.jpg', screen, (size) =>
    stadium(size, views.behindGoal, moods.day, { roofed: false }),
  ),
  picture('Azadi.jpg', screen, (size) =>
    stadium(size, views.approach, moods.dusk, { roofed: false }),
  ),
  picture('footballBanner2.jpg', screen, (size) => [
    stadium(size, views.centreSpot, moods.day, { softness: 2 }),
    restingBall([520, 1090], 120),
    veil(size, mist, 0.8, 0.7),
  ]),
  picture('AboutUS.jpg', screen, (size) => [
    stadium(size, { ...views.corner, to: [20, 12, 36] }, moods.night),
    fans(size, 1.7, 6),
  ]),
  picture('ContactUSBack.jpg', screen, (size) => [
    stadium(size, views.centreSpot, moods.night, { softness: 2 }),
    glow([360, 1020], [460, 220], lamp, 0.3),
    restingBall([360, 1030], 125),
  ]),
  picture('systemDsigBack.jpg', screen, (size) => [
    stadium(size, { from: [-90, 0, 210], to: [0, 0, 0], zoom: 1.2 }, moods.day),
    veil(size, mist, 0.25),
  ]),
  picture('TermAndConditionBack.jpg', screen, (size) => [
    stadium(size, { from: [39, 0, 1.5], to: [52.5, 0, 2], zoom: 0.7 }, moods.dusk, { softness: 2 }),
    restingBall([360, 1135], 85),
  ]),
];
