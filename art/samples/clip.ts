/*
 * Animates a goal as a function of time: the still stadium is drawn once as a backdrop, and a
 * frame holds just what moves or changes. Positions are worked out in the metres of the stadium
 * and projected through a camera with the same view as the backdrop, so ball and keeper stay in
 * place on the pitch. A frame depends on its time alone and can be drawn in any order.
 */
import { gold, night, pink, white } from '../colours.ts';
import { between } from '../numbers.ts';
import { ball } from '../parts/ball.ts';
import { confetti } from '../parts/fans.ts';
import { footballer, poses } from '../parts/footballer.ts';
import { camera, type Vector, type View } from '../stadium/camera.ts';
import { moods } from '../stadium/moods.ts';
import { stadium } from '../stadium/stadium.ts';
import { glow, group, type Markup, place, rect, type Size, text } from '../svg.ts';
import { kit } from './clubs.ts';

const size: Size = [640, 360];
const view: View = { from: [38.5, 0, 1.3], to: [52.5, 0, 1.2], zoom: 1 };
const lens = camera(view, size);
const seconds = 8;

function frame(time: number): Markup {
  // Gives the share of a time span that has passed, held between 0 and 1. For the flight, 2.8
  // seconds gives (2.8 - 0.6) / 4.4 = 0.5.
  const progress = (from: number, to: number) =>
    Math.min(1, Math.max(0, (time - from) / (to - from)));
  const [flight, drop, dive, cheer] = [
    progress(0.6, 5),
    progress(5, 6.2),
    progress(3.2, 5.6),
    progress(5, 5.5),
  ];
  // Stays 1 until the drop starts, touches 0 a third of the way through, rises again to a third
  // and ends at 0.
  const bounce = Math.abs(Math.cos(drop * 1.5 * Math.PI)) * (1 - drop);
  // Halfway through the flight this is 0.95 + 1.2 = 2.15. The ball's radius of 0.15 is added
  // below, so that at height 0 it rests on the ground.
  const height = (flight * 1.9 + Math.sin(flight * Math.PI) * 1.2) * bounce;
  const [x, y] = [between(43.5, 53.8, flight), Math.sin(flight * Math.PI) * 2 - flight * 3.1];
  const spot: Vector = [x, y, height + 0.15];
  const radius = lens.metre(spot) * 0.15;
  const hip: Vector = [
    52.2,
    -dive * 1.5,
    between(0.95, 0.25, dive) + Math.sin(dive * Math.PI) * 0.8,
  ];
  // Poses are in centimetres, hence the division by 100. The keeper switches to the leap as soon
  // as the dive begins and turns to 88 degrees by its end.
  const keeper = place(
    lens.at(hip),
    lens.metre(hip) / 100,
    footballer(dive ? poses.leap : poses.cheer, kit(4)),
    dive * 88,
  );
  // Confetti falls 50 units a second. It is 520 high because at 5 seconds, when it starts to
  // appear, it sits 150 higher and must still reach the bottom at 360. The clock rounds down to
  // tenths, and its fixed `00:0` suits times below ten seconds.
  return [
    glow(lens.at([x, y, 0]), [radius * 2.2, radius * 0.6], night),
    keeper,
    ball(lens.at(spot), radius, night, flight * 14 + drop * 2),
    group(
      { opacity: cheer },
      place([0, (time - seconds) * 50], 1, confetti([640, 520], 80)),
      place(
        [320, 100],
        0.5 + cheer / 2,
        text('گل!', [0, 0], 84, gold, {
          stroke: night,
          'stroke-width': 8,
          'paint-order': 'stroke',
        }),
      ),
    ),
    rect([16, 16], [112, 42], night, { rx: 8, opacity: 0.85 }),
    text(`00:0${(Math.floor(time * 10) / 10).toFixed(1)}`, [72, 45], 24, white, {
      direction: 'ltr',
      'font-variant': 'tabular-nums',
    }),
    rect([16, 60], [(112 * time) / seconds, 4], pink),
  ];
}

export const clip = {
  size,
  seconds,
  framesPerSecond: 24,
  backdrop: () => stadium(size, view, moods.night, { softness: 1.6 }),
  frame,
};
