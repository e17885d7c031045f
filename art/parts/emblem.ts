/*
 * Draws the emblem from masks: shapes in white and black decide where paint shows, and a coloured
 * square behind each mask supplies the paint. The same shapes thus serve dark and light grounds by
 * a change of colours alone, and the holes stay transparent.
 */
import { blush, brand, deep, pink, white } from '../colours.ts';
import { times } from '../numbers.ts';
import { circle, ellipse, mask, type Point, path, place, rect, stroke, symmetric } from '../svg.ts';
import { flatBall } from './ball.ts';

export const onDark = { ball: white, rim: white, wall: white, lights: blush };
export const onLight = { ball: deep, rim: pink, wall: brand, lights: pink };

const ballCentre: Point = [0, -20];

/**
 * The gates follow the curve of the wall: the middle one is 22 wide, while the outer ones, at x of
 * about 70 on either side, narrow to about 13.
 */
const gates = times(5, (index) => {
  const angle = (index - 2) * 0.46;
  const [x, depth] = [Math.sin(angle) * 88, Math.cos(angle)];
  const half = 11 * depth;
  return path(`M${x - half} 100V${50 + depth * 27}a${half} 11 0 0 1 ${half * 2} 0V100Z`, '#000');
});

const lamps = times(6, (index) =>
  circle([((index % 3) - 1) * 11, index < 3 ? -5.5 : 5.5], 3.8, '#000'),
);

const floodlight = [
  stroke('M78 -8L73 -60', white, 6.5),
  place([71, -76], 1, [rect([-20, -14], [40, 28], white, { rx: 6 }), lamps], 18),
];

/** A ball rising like the sun from a stadium bowl, in a square of the given side. */
export function emblem(centre: Point, side: number, colours = onDark): string {
  const square = (fill: string) => rect([-100, -100], [200, 200], fill);
  // The order matters: black cuts the opening out of the white ring, then a circle of 52 clears
  // room for the ball of 46, which leaves a gap of 6.
  const rim = [
    ellipse([0, 20], [96, 31], white),
    ellipse([0, 18], [77, 19], '#000'),
    circle(ballCentre, 52, '#000'),
  ];
  return place(centre, side / 200, [
    mask(symmetric(floodlight), square(colours.lights)),
    mask(rim, square(colours.rim)),
    mask(
      [path('M-96 35C-70 65 70 65 96 35L91 72C64 104 -64 104 -91 72Z', white), gates],
      square(colours.wall),
    ),
    mask(flatBall(ballCentre, 46, white, '#000'), square(colours.ball)),
  ]);
}
