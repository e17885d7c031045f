/*
 * Draws a football from the geometry of an icosahedron, whose corners become the dark patches. The
 * corners are turned by the spin, joined to their neighbours, and flattened onto a disc of radius
 * 100, which is then scaled to the wanted radius. One version is flat, for icons and masks; the
 * other adds shading.
 */
import { night, white } from '../colours.ts';
import { between, times } from '../numbers.ts';
import type { Vector } from '../stadium/camera.ts';
import { circle, type Point, place, polygon, radial, stroke, through } from '../svg.ts';

/** The twelve corners of an icosahedron; each is the middle of a dark patch. */
function corners(spin: number): Vector[] {
  // This is the angle between neighbouring corners, about 63.4 degrees. Its cosine is 1 / sqrt(5),
  // the dot product that `adjacent` looks for.
  const tilt = Math.atan(2);
  const ring = times(5, (index): Vector => {
    const angle = (index * 2 * Math.PI) / 5;
    return [Math.sin(angle) * Math.sin(tilt), -Math.cos(angle) * Math.sin(tilt), Math.cos(tilt)];
  });
  const half: Vector[] = [[0, 0, 1], ...ring];
  const [sin, cos] = [Math.sin(spin), Math.cos(spin)];
  // The other six corners lie exactly opposite the first six; then the whole set turns around the
  // vertical axis.
  return half
    .flatMap(([x, y, z]): Vector[] => [
      [x, y, z],
      [-x, -y, -z],
    ])
    .map(([x, y, z]) => [x * cos + z * sin, y, z * cos - x * sin]);
}

const towards = (a: Vector, b: Vector, share: number): Vector => [
  between(a[0], b[0], share),
  between(a[1], b[1], share),
  between(a[2], b[2], share),
];

const adjacent = (a: Vector, b: Vector) =>
  Math.abs(a[0] * b[0] + a[1] * b[1] + a[2] * b[2] - 1 / Math.sqrt(5)) < 0.01;

/** What lies behind the ball is pushed out to its rim. */
function onSurface([x, y, z]: Vector): Point {
  // A negative z counts as 0, so such a point lands exactly 100 from the centre.
  const length = Math.hypot(x, y, Math.max(z, 0)) / 100;
  return [x / length, y / length];
}

const arc = (a: Vector, b: Vector) => times(7, (step) => onSurface(towards(a, b, step / 6)));

function panels(colour: string, seam: number, spin: number) {
  const all = corners(spin);
  // Corners slightly behind the rim stay, because part of their patch can still reach the front.
  return all
    .filter(([, , z]) => z > -0.3)
    .map((corner) => {
      const neighbours = all.filter((other) => adjacent(corner, other));
      const around = neighbours.slice(0, 1);
      // The loop also visits what it pushes, so it walks from neighbour to neighbour until the
      // ring of five is complete. Without this order the outline would cross itself.
      for (const last of around) {
        const next = neighbours.find((other) => !around.includes(other) && adjacent(last, other));
        if (next) around.push(next);
      }
      const tips = around.map((other) => towards(corner, other, 1 / 3));
      // For index 0, `at(-1)` takes the last tip, which closes the outline.
      const outline = tips.flatMap((tip, index) => arc(tips.at(index - 1) ?? tip, tip));
      // A seam ends at two thirds of the way, where the neighbour's patch begins.
      const seams = around.map((other) => through(arc(corner, towards(corner, other, 2 / 3))));
      return [polygon(outline, colour), stroke(seams.join(''), colour, seam)];
    });
}

export const flatBall = (centre: Point, radius: number, leather: string, patches: string) =>
  place(centre, radius / 100, [
    circle([0, 0], 100, leather),
    place([0, 0], 0.92, panels(patches, 5, 0)),
  ]);

export function ball(centre: Point, radius: number, patches = night, spin = 0.4): string {
  const shade = radial(
    [
      [0, white, 0.35],
      [0.4, white, 0],
      [0.7, night, 0.2],
      [1, night, 0.7],
    ],
    { cx: 0.36, cy: 0.28, r: 0.78 },
  );
  const parts = [
    circle([0, 0], 100, white),
    panels(patches, 1.4, spin),
    circle([0, 0], 101, shade),
  ];
  return place(centre, radius / 100, parts, 18);
}
