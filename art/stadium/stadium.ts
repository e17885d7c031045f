/*
 * Renders a complete stadium by giving one camera to every part and stacking the results from back
 * to front. Sky, ground and stands come first, then goals and lamps, and last the vignette over
 * everything. Camera height decides between the surrounding roads and the goals.
 */
import { lamp, night } from '../colours.ts';
import { seeded } from '../numbers.ts';
import { blur, glow, type Markup, radial, rect, type Size } from '../svg.ts';
import { bowl } from './bowl.ts';
import { camera, type View } from './camera.ts';
import { floodlights } from './floodlights.ts';
import type { Mood } from './moods.ts';
import { goal, grounds, pitch } from './pitch.ts';
import { sky } from './sky.ts';

/**
 * Positions are in metres. Satisfying the record checks every view yet keeps the names available
 * to `keyof`.
 */
export const views = {
  behindGoal: { from: [-68, 0, 15], to: [40, 0, 22], zoom: 0.62 },
  corner: { from: [-60, -38, 14], to: [20, 12, 14], zoom: 0.6 },
  mainStand: { from: [0, -52, 13], to: [0, 40, 13], zoom: 0.42 },
  centreSpot: { from: [-13, 0, 2.2], to: [60, 0, 10], zoom: 0.6 },
  penalty: { from: [39, -3, 1.5], to: [52.5, 0, 2.4], zoom: 0.62 },
  touchline: { from: [4, -14, 1.6], to: [0, 46, 9], zoom: 0.55 },
  aerial: { from: [-150, -170, 125], to: [0, 0, 18], zoom: 0.95 },
  approach: { from: [-260, -70, 150], to: [0, 0, 62], zoom: 0.8 },
} satisfies Record<string, View>;

interface Options {
  roofed?: boolean;
  /** Puts the stands out of focus, behind a near subject. */
  softness?: number;
}

export function stadium(size: Size, view: View, mood: Mood, options: Options = {}): Markup {
  // Even the default blurs the stands slightly; the pitch and goals stay sharp.
  const { roofed = true, softness = 0.6 } = options;
  const lens = camera(view, size);
  // Tied to the camera's position, so a view keeps its crowd and sky between runs: 4 and -14 give
  // 10.
  const seed = Math.abs(Math.round(view.from[0] + view.from[1]));
  const [width, height] = size;
  // Higher than the rim at 29 metres, from where the surroundings can be seen.
  const airborne = view.from[2] > 30;
  const vignette = radial(
    [
      [0.45, night, 0],
      [1, night, mood.dark ? 0.6 : 0.12],
    ],
    { r: 0.75 },
  );
  return [
    sky(size, lens.horizon, mood, seed),
    airborne ? grounds(lens, mood) : '',
    pitch(lens, mood),
    blur(softness, bowl(lens, seeded(seed), mood, roofed)),
    airborne ? '' : [goal(lens, 1), goal(lens, -1)],
    glow([width / 2, lens.at([view.to[0], view.to[1], 0])[1]], [width, height / 3], lamp, 0.3),
    floodlights(lens, mood, roofed),
    rect([0, 0], size, vignette),
  ];
}
