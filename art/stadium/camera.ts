/*
 * Projects points in metres onto the picture. A point is first turned into the camera's own axes,
 * right, up and ahead, and then divided by its depth. Only `shape` copes with geometry that
 * crosses behind the lens; callers of `at` and `metre` should check `shows` first, since a
 * negative depth mirrors the result.
 */
import { between } from '../numbers.ts';
import type { Point, Size } from '../svg.ts';

/** Metres from the centre spot: towards a goal, towards a touchline, upwards. */
export type Vector = readonly [x: number, y: number, z: number];

export interface View {
  from: Vector;
  to: Vector;
  /** The focal length, as a share of the picture's longer side. */
  zoom: number;
}

export type Camera = ReturnType<typeof camera>;

/**
 * Depth in metres at which polygons are cut, kept above zero because projection divides by depth.
 */
const near = 0.5;

export function camera({ from, to, zoom }: View, [width, height]: Size) {
  // In pixels: a zoom of 0.55 on a picture 720 wide gives 396, so a metre seen 40 metres ahead
  // spans 9.9 pixels.
  const focal = zoom * Math.max(width, height);
  const yaw = Math.atan2(to[1] - from[1], to[0] - from[0]);
  const tilt = Math.atan2(to[2] - from[2], Math.hypot(to[0] - from[0], to[1] - from[1]));

  // Rotates by yaw, then by tilt. Looking along positive x, a point with positive y comes out on
  // the left.
  function seen(point: Vector): Vector {
    const [x, y, z] = [point[0] - from[0], point[1] - from[1], point[2] - from[2]];
    const ahead = x * Math.cos(yaw) + y * Math.sin(yaw);
    return [
      x * Math.sin(yaw) - y * Math.cos(yaw),
      z * Math.cos(tilt) - ahead * Math.sin(tilt),
      ahead * Math.cos(tilt) + z * Math.sin(tilt),
    ];
  }

  // Height is subtracted because y grows downwards in the picture.
  const flat = ([x, y, depth]: Vector): Point => [
    width / 2 + (x * focal) / depth,
    height / 2 - (y * focal) / depth,
  ];

  /** Projects a polygon, cutting off what lies behind the lens. */
  const shape = (points: readonly Vector[]): Point[] =>
    points.map(seen).flatMap((b, index, all) => {
      // Index 0 wraps round to the last point, so the closing edge is cut too.
      const a = all.at(index - 1) ?? b;
      // Between depths -1.5 and 2.5 the share is 2 / 4 = 0.5. Edges of constant depth divide by
      // zero, but their cut is discarded below, as it is used only when the ends lie on different
      // sides.
      const share = (near - a[2]) / (b[2] - a[2]);
      const cut = flat([between(a[0], b[0], share), between(a[1], b[1], share), near]);
      // A polygon wholly behind the lens becomes an empty list, which `polygon` turns into no
      // markup.
      return [...(a[2] < near !== b[2] < near ? [cut] : []), ...(b[2] < near ? [] : [flat(b)])];
    });

  // Accepts a margin of a fifth of the picture on each side, x from -144 to 864 at a width of 720,
  // so things partly in view are kept.
  function shows(point: Vector): boolean {
    const [x, y] = flat(seen(point));
    return (
      seen(point)[2] > near && Math.abs(x / width - 0.5) < 0.7 && Math.abs(y / height - 0.5) < 0.7
    );
  }

  return {
    horizon: height / 2 + Math.tan(tilt) * focal,
    shape,
    shows,
    at: (point: Vector) => flat(seen(point)),
    metre: (point: Vector) => focal / seen(point)[2],
    distance: ([x, y, z]: Vector) => Math.hypot(x - from[0], y - from[1], z - from[2]),
  };
}
