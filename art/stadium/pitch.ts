/*
 * Draws what lies on the ground: striped grass, chalk lines and goals, plus the surrounding roads
 * for views from the air. Shapes are described in metres from the centre spot and projected by the
 * camera. Lines on the grass are thin polygons, so they narrow with distance and can be cut at the
 * lens, whereas the goals are strokes with one width taken at the goal's middle.
 */
import { gold, mix, night, pink, white } from '../colours.ts';
import { between, times } from '../numbers.ts';
import { glow, group, type Markup, type Point, polygon, stroke, through } from '../svg.ts';
import { ring } from './bowl.ts';
import type { Camera, Vector } from './camera.ts';
import type { Mood } from './moods.ts';

/**
 * Half the pitch's length of 105 metres.
 */
const goalLine = 52.5;

/**
 * Repeats the first corner at the end, because `chalk` joins consecutive points and would
 * otherwise leave one side open.
 */
const box = (x1: number, x2: number, halfWidth: number): Point[] => [
  [x1, -halfWidth],
  [x2, -halfWidth],
  [x2, halfWidth],
  [x1, halfWidth],
  [x1, -halfWidth],
];

/**
 * Curves towards smaller x; 41 points make 40 segments, with both ends included.
 */
const arc = (x: number, radius: number, sweep: number) =>
  times(41, (step): Point => {
    const angle = between(-sweep, sweep, step / 40);
    return [x - Math.cos(angle) * radius, Math.sin(angle) * radius];
  });

/**
 * One half only, mirrored later by flipping x, which also turns the half circle at the centre into
 * a whole one. The arc around 41.5 stops at 0.92 radians because 41.5 - 9.15 × cos 0.92 is about
 * 35.96, right at the box's edge at 36.
 */
const halfMarkings = [
  box(0, goalLine, 34),
  box(36, goalLine, 20.15),
  box(47, goalLine, 9.15),
  arc(0, 9.15, Math.PI / 2),
  arc(41.5, 9.15, 0.92),
];

/**
 * Widens a segment sideways into a rectangle. The two points must differ, since the length is a
 * divisor.
 */
function chalk(lens: Camera, [x1, y1]: Point, [x2, y2]: Point): string {
  // Half the line's width, divided by the segment's length to scale the sideways vector. Beyond 48
  // metres from the centre spot it grows with distance, reaching about 0.32 metres at 259, so
  // lines stay visible from the air.
  const width = Math.max(0.06, lens.distance([0, 0, 0]) / 800) / Math.hypot(x2 - x1, y2 - y1);
  const [dx, dy] = [(y1 - y2) * width, (x2 - x1) * width];
  const corners: Vector[] = [
    [x1 + dx, y1 + dy, 0],
    [x2 + dx, y2 + dy, 0],
    [x2 - dx, y2 - dy, 0],
    [x1 - dx, y1 - dy, 0],
  ];
  return polygon(lens.shape(corners), white, { stroke: white, 'stroke-width': 0.5 });
}

export function pitch(lens: Camera, { grass: [dark, light] }: Mood): Markup {
  const lawn = (points: Point[], fill: string) =>
    polygon(lens.shape(points.map(([x, y]) => [x, y, 0])), fill);
  // The first point has no predecessor and yields nothing.
  const lines = [1, -1].map((side) =>
    halfMarkings.map((marking) =>
      marking
        .map(([x, y]): Point => [x * side, y])
        .map((point, index, all) => (index ? chalk(lens, all[index - 1] ?? point, point) : '')),
    ),
  );
  return [
    polygon(lens.shape(times(72, (step) => ring(step / 72, [1, 0]))), mix(dark, night, 0.18)),
    times(20, (band) => {
      // Twenty stripes of 5.25 metres run from -52.5 to 52.5.
      const x = band * 5.25 - goalLine;
      return lawn(box(x, x + 5.25, 34), band % 2 ? dark : light);
    }),
    group(
      { opacity: 0.8 },
      lines,
      [-41.5, 0, 41.5].map((x) => lawn(arc(x, 0.2, Math.PI), white)),
    ),
  ];
}

/** The lamp-lit forecourt and ring roads, seen only from the air. */
export function grounds(lens: Camera, { concrete }: Mood): Markup {
  // Follows the bowl's outline at ground level, the given number of metres behind the front row.
  const loop = (back: number) => times(120, (step) => ring(step / 120, [back, 0]));
  return [
    polygon(lens.shape(loop(52)), mix(concrete, pink, 0.3)),
    [52, 72, 110].map((back) => [
      polygon(lens.shape(loop(back)), 'none', { stroke: gold, 'stroke-width': 5, opacity: 0.14 }),
      loop(back)
        .filter(lens.shows)
        .map((post) => glow(lens.at(post), [7, 6], gold)),
    ]),
  ];
}

/**
 * `side` is 1 or -1 and flips the goal so that depth leads away from the pitch at either end.
 */
export function goal(lens: Camera, side: number): Markup {
  const spot = (depth: number, y: number, z: number): Vector => [side * (goalLine + depth), y, z];
  // Checks a single point in the goal's middle, one metre up, and drops the whole goal if that is
  // out of view.
  if (!lens.shows(spot(0, 0, 1))) return '';
  const metre = lens.metre(spot(0, 0, 1));
  const line = (...points: Vector[]) => through(points.map(lens.at));
  // Half the goal's width and its full height, in metres.
  const [post, bar] = [3.66, 2.44];
  const net = [
    ...times(31, (step) => {
      const y = between(-post, post, step / 30);
      return line(spot(0, y, bar), spot(1.4, y, bar), spot(2, y, 0));
    }),
    ...times(11, (step) => {
      // Follows the slope of the back: halfway up, at 1.22 metres, the net is 1.7 deep.
      const [depth, z] = [between(2, 1.4, step / 10), (bar * step) / 10];
      return line(spot(0, -post, z), spot(depth, -post, z), spot(depth, post, z), spot(0, post, z));
    }),
    ...times(6, (step) => {
      // Strings up one side, across the top and down the other; the third step goes from 1 metre
      // deep on the ground to 0.7 at the bar.
      const [top, foot] = [(1.4 * step) / 6, step / 3];
      return line(
        spot(foot, -post, 0),
        spot(top, -post, bar),
        spot(top, post, bar),
        spot(foot, post, 0),
      );
    }),
  ];
  const frame = line(spot(0, -post, 0), spot(0, -post, bar), spot(0, post, bar), spot(0, post, 0));
  // The net is a single path, so its opacity does not build up where strings cross. The frame goes
  // over it.
  return [
    stroke(net.join(''), white, metre * 0.018, { opacity: 0.55 }),
    stroke(frame, white, metre * 0.13),
  ];
}
