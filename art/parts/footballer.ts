/*
 * Draws a jointed player from a pose and a kit. A pose gives joint positions relative to the hip;
 * tapered shapes are laid between the joints, first skin and then cloth. Limbs on the far side are
 * darkened and painted before the body, and the near arm comes last, which gives the flat figure
 * its depth.
 */
import { mix, night } from '../colours.ts';
import { between } from '../numbers.ts';
import { circle, ellipse, type Markup, mirror, type Point, path, place } from '../svg.ts';

/**
 * For an arm these are the elbow and the wrist, for a leg the knee and the ankle; shoulder and hip
 * are supplied when drawing.
 */
type Limb = readonly [joint: Point, end: Point];

/** Joints in centimetres from the hip, facing right. */
interface Pose {
  neck: Point;
  head: Point;
  farArm: Limb;
  nearArm: Limb;
  farLeg: Limb;
  nearLeg: Limb;
}

export interface Kit {
  /**
   * Also colours the socks.
   */
  shirt: string;
  shorts: string;
  skin: string;
  /**
   * Also colours the boots.
   */
  hair: string;
}

const limb = (jointX: number, jointY: number, endX: number, endY: number): Limb => [
  [jointX, jointY],
  [endX, endY],
];

/**
 * Downward is positive, so necks and heads have negative y. `satisfies` checks each pose yet keeps
 * the names, so a misspelt pose fails at compile time.
 */
export const poses = {
  strike: {
    neck: [-17, -56],
    head: [-15, -72],
    farArm: limb(13, -58, 39, -68),
    nearArm: limb(-46, -38, -66, -18),
    farLeg: limb(3, 45, -15, 86),
    nearLeg: limb(43, 10, 82, 28),
  },
  windUp: {
    neck: [7, -57],
    head: [13, -72],
    farArm: limb(38, -52, 64, -58),
    nearArm: limb(-22, -40, -40, -20),
    farLeg: limb(24, 41, 26, 86),
    nearLeg: limb(-24, 38, -64, 20),
  },
  run: {
    neck: [19, -54],
    head: [27, -68],
    farArm: limb(34, -27, 58, -38),
    nearArm: limb(-13, -42, -18, -16),
    farLeg: limb(-19, 41, -56, 64),
    nearLeg: limb(39, 23, 29, 67),
  },
  cheer: {
    neck: [0, -58],
    head: [1, -74],
    farArm: limb(29, -74, 40, -100),
    nearArm: limb(-28, -74, -38, -100),
    farLeg: limb(19, 42, 20, 86),
    nearLeg: limb(-11, 44, -26, 86),
  },
  leap: {
    neck: [2, -58],
    head: [0, -74],
    farArm: limb(19, -83, 21, -111),
    nearArm: limb(-18, -82, -12, -110),
    farLeg: limb(26, 36, 6, 74),
    nearLeg: limb(-4, 45, -14, 88),
  },
} satisfies Record<string, Pose>;

const along = (a: Point, b: Point, share: number): Point => [
  between(a[0], b[0], share),
  between(a[1], b[1], share),
];

/**
 * In degrees: 0 points right and 90 points down, the way SVG rotation turns.
 */
const heading = (a: Point, b: Point) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;

/** A tapering shape that swells in between; cloth ends in a straight hem. */
function muscle(a: Point, b: Point, widths: readonly [number, number, number], fill: string) {
  // These are half widths: 10 makes the start 20 across. The swell is a control point of the
  // curve, so the edge bends towards it without reaching it.
  const [start, swell, end] = widths;
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // Drawn along the x axis from 0 to the length, with a round cap at the start, then turned into
  // place by the heading.
  const outline =
    `M0 ${start}A${start} ${start} 0 0 1 0 ${-start}Q${length * 0.35} ${-swell} ${length} ${-end}` +
    `V${end}Q${length * 0.35} ${swell} 0 ${start}`;
  return place(a, 1, path(outline, fill), heading(a, b));
}

function leg([knee, ankle]: Limb, kit: Kit): Markup {
  const hip: Point = [0, 0];
  const boot = path('M-3 -4L6 -5Q9 -5 9 0L14 17Q12 22 8 18L-2 4Z', kit.hair);
  // Skin comes first and cloth over it: the sock starts a quarter of the way down the shin, and
  // the shorts cover 58% of the thigh. The boot turns with the shin.
  return [
    muscle(hip, knee, [10, 12, 5.8], kit.skin),
    muscle(knee, ankle, [5.8, 8, 3], kit.skin),
    muscle(along(knee, ankle, 0.25), ankle, [6.2, 7, 3.4], kit.shirt),
    muscle(hip, along(hip, knee, 0.58), [13, 13, 10.5], kit.shorts),
    place(ankle, 1, mirror(boot), heading(knee, ankle) + 180),
  ];
}

function arm(shoulder: Point, [elbow, wrist]: Limb, kit: Kit): Markup {
  return [
    muscle(shoulder, elbow, [5.5, 6.5, 3.9], kit.skin),
    muscle(elbow, wrist, [3.9, 5, 2.4], kit.skin),
    place(wrist, 1, ellipse([4, 0], [6, 3.5], kit.skin), heading(elbow, wrist)),
    muscle(shoulder, along(shoulder, elbow, 0.55), [7, 7.5, 6], kit.shirt),
  ];
}

/** The hip stands at the origin, about 95 units above the ground. */
export function footballer(pose: Pose, kit: Kit): Markup {
  const shade = (colour: string) => mix(colour, night, 0.22);
  // Hair is not darkened, so both boots keep the same colour.
  const far = { ...kit, shirt: shade(kit.shirt), shorts: shade(kit.shorts), skin: shade(kit.skin) };
  // The shoulders sit 87% of the way from hip to neck, with the arms attached 9 units to either
  // side.
  const [x, y] = along([0, 0], pose.neck, 0.87);
  // Drawn upright, and turned by the heading from hip to neck plus 90. A neck straight above the
  // hip gives -90 and so no turn; the strike pose gives about -107 and leans back 17 degrees.
  const torso =
    'M-13.5 -3Q-12 -22 -17 -44Q-17 -56 -5 -58H5Q17 -56 17 -44Q12 -22 13.5 -3Q0 2 -13.5 -3';
  const face = 'M-9 -3Q-8 -12 1 -12Q9 -11 9 -2L11 3L9 4Q9 12 4 12Q-8 9 -9 -3';
  const hair = 'M-7 6Q-14 -8 -4 -13Q6 -17 11 -9Q7 -5 1 -6L-1 1L-4 0Z';
  // The torso must follow the legs and neck, as it covers their inner ends.
  return [
    arm([x + 9, y], pose.farArm, far),
    leg(pose.farLeg, far),
    leg(pose.nearLeg, kit),
    muscle(pose.head, [x, y], [4.5, 4.5, 5.5], far.skin),
    place([0, 0], 1, path(torso, kit.shirt), heading([0, 0], pose.neck) + 90),
    circle([x + 7, y + 9], 2.6, kit.shorts),
    place(pose.head, 1, [path(face, kit.skin), path(hair, kit.hair)], 8),
    arm([x - 9, y], pose.nearArm, kit),
  ];
}
