/*
 * Adds the light masts on the rim and the small lamps under the roof's edge. Each lamp is
 * projected to a point and a scale in pixels per metre, so the shapes inside `place` are sized in
 * metres. Lamps out of view or closer than 40 metres are skipped. Whether a mast shows its beam
 * and bulbs or only the back of its housing depends on which side the camera is on.
 */
import { lamp, pink, white } from '../colours.ts';
import { times } from '../numbers.ts';
import { blur, circle, glow, linear, type Markup, path, place, polygon, rect } from '../svg.ts';
import { bays, ring } from './bowl.ts';
import type { Camera } from './camera.ts';
import type { Mood } from './moods.ts';

/**
 * Fractions of a turn in pairs that add up to 1, which mirrors the masts across the pitch's long
 * axis.
 */
const masts = [0.06, 0.18, 0.32, 0.44, 0.56, 0.68, 0.82, 0.94];

export function floodlights(lens: Camera, mood: Mood, roofed: boolean): Markup {
  const strength = mood.dark ? 1 : 0.5;
  // Defined once and shared by all the beams; it fades to nothing at the far end.
  const beam = linear([
    [0, lamp, 0.34 * strength],
    [1, lamp, 0],
  ]);
  const towers = masts.map((turn) => {
    // The head stands 50 metres up and the foot on the rim at 29, so the visible mast is 21 metres
    // long.
    const head = ring(turn, [35, 50]);
    if (!lens.shows(head) || lens.distance(head) < 40) return '';
    const [x, y] = lens.at(head);
    const [footX, footY] = lens.at(ring(turn, [35, 29]));
    const metre = lens.metre(head);
    const [aimX, aimY] = lens.at(ring(turn, [-34, 0]));
    // Multiplying by 90 instead of 180 gives half the angle in degrees: an offset of 100 across
    // and 100 down leans the beam 22.5 degrees. The absolute value keeps the lean within 45
    // degrees of straight down.
    const aim = (Math.atan2(x - aimX, Math.abs(aimY - y)) * 90) / Math.PI;
    // Five columns and three rows, centred on the head at 1.8 metre spacing.
    const bulbs = times(15, (index) =>
      circle([((index % 5) - 2) * 1.8, (Math.floor(index / 5) - 1) * 1.8], 0.72, white),
    );
    const mast = polygon(
      [
        [x, y],
        [footX - metre * 0.7, footY],
        [footX + metre * 0.7, footY],
      ],
      mood.concrete,
    );
    const housing = rect([-4.9, -3.1], [9.8, 6.2], mood.concrete, { rx: 0.8 });
    // Compares the head with a point one metre further in; if the head is nearer, the camera is
    // behind it.
    const seenFromBehind = lens.distance(head) < lens.distance(ring(turn, [34, 50]));
    if (seenFromBehind)
      return [mast, place([x, y], metre * 0.8, [glow([0, 0], [16, 13], lamp, strength), housing])];
    return [
      mast,
      blur(4, place([x, y], metre, path('M-4 0H4L28 75H-28Z', beam), aim)),
      place([x, y], metre, [
        glow([0, 0], [42, 42], pink, 0.45 * strength),
        housing,
        glow([0, 0], [21, 19], lamp, strength),
        glow([0, 0], [40, 1.3], white, 0.7 * strength),
        bulbs,
      ]),
    ];
  });
  // An open stadium gets a count of zero. The lamps hang 0.4 metres below the roof's inner edge.
  const roofLamps = times(roofed ? bays : 0, (bay) => {
    const at = ring(bay / bays, [20, 32.6]);
    if (!lens.shows(at) || lens.distance(at) < 40) return '';
    return place(lens.at(at), lens.metre(at), [
      glow([0, 0], [4, 4], lamp, 0.8 * strength),
      circle([0, 0], 0.42, white),
    ]);
  });
  return [roofLamps, towers];
}
