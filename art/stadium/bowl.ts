/*
 * Builds the stands as a ring of bays wrapped around the pitch. A cross-section is swept along the
 * ring, each piece is projected through the camera, and bays are painted from farthest to nearest
 * because nothing else resolves what hides what. Crowd positions and colours come from one random
 * source consumed in that paint order, so changing the order or the number of draws reshuffles the
 * people. Bays seen from outside swap their crowd for an outer wall.
 */
import { blush, brand, gold, lamp, mix, night, pink, white } from '../colours.ts';
import { between, pick, type Random, times } from '../numbers.ts';
import { circle, type Markup, polygon, stroke, through } from '../svg.ts';
import type { Camera, Vector } from './camera.ts';
import type { Mood } from './moods.ts';

/** A point of the bowl's cross-section: metres back from the front row, and up. */
export type Section = readonly [back: number, up: number];

/**
 * Even, so the alternating shades still alternate where the last bay meets the first, and
 * divisible by three for the front wall's pattern.
 */
export const bays = 72;

/**
 * Turns a fraction of a full circle and a cross-section point into metres. Turn 0 lies behind a
 * goal at x = 66 + back, and turn 0.25 beside a touchline at y = 46 + back.
 */
export function ring(turn: number, [back, up]: Section): Vector {
  const [x, y] = [Math.cos(turn * 2 * Math.PI), Math.sin(turn * 2 * Math.PI)];
  // Dividing by this pushes the corners outwards: at turn 0.125 the front row lies near (53.8,
  // 37.5) instead of (46.7, 32.5). A plain ellipse of these radii would cut across the pitch
  // corner at (52.5, 34).
  const squarish = (Math.abs(x) ** 3.4 + Math.abs(y) ** 3.4) ** (1 / 3.4);
  return [(x / squarish) * (66 + back), (y / squarish) * (46 + back), up];
}

interface Band {
  from: Section;
  to: Section;
  paint: (bay: number) => string;
  /**
   * Marks the tiers that receive people and aisles.
   */
  crowded?: boolean;
}

/**
 * Lists the strips from the front wall upwards, each starting where the previous one ends so the
 * section has no gaps. The roof must stay last, because `bowl` repaints the final entry over the
 * outer wall.
 */
function bands({ concrete, seats }: Mood, roofed: boolean): Band[] {
  // Darkens odd bays slightly, which makes the divisions between bays visible.
  const ribbed = (colour: string) => (bay: number) => mix(colour, night, bay % 2 ? 0.12 : 0);
  const roof: Band = { from: [35, 29], to: [20, 33], paint: ribbed(mix(concrete, blush, 0.22)) };
  return [
    { from: [0, 0], to: [0, 1.1], paint: (bay) => (bay % 3 ? pink : blush) },
    { from: [0, 1.1], to: [16, 10], paint: ribbed(seats), crowded: true },
    { from: [16, 10], to: [16, 12], paint: (bay) => mix(concrete, gold, bay % 2 ? 0.35 : 0.05) },
    { from: [16, 12], to: [16, 12.8], paint: () => pink },
    { from: [16, 12.8], to: [34, 26], paint: ribbed(mix(seats, concrete, 0.4)), crowded: true },
    { from: [34, 26], to: [35, 29], paint: () => concrete },
    ...(roofed ? [roof] : []),
  ];
}

/**
 * Scatters up to 150 people over one tier of a bay and draws the aisle along its edge. Seats out
 * of view or within 25 metres are left out, the latter because plain dots would look too large
 * there.
 */
function crowd(lens: Camera, random: Random, bay: number, { from, to }: Band, mood: Mood) {
  // The seat colour is listed twice to give it more weight.
  const shirts = [pink, brand, blush, white, mood.seats, mood.seats, mood.concrete];
  const aisle = through([from, to].map((edge) => lens.at(ring(bay / bays, edge))));
  const people = times(150, (index) => {
    // The remainder picks one of 15 rows, from 0.03 to about 0.96 of the tier's depth, with ten
    // people in each.
    const row = (index % 15) / 15 + 0.03;
    const section: Section = [between(from[0], to[0], row), between(from[1], to[1], row)];
    // The margins of 0.06 keep people off the aisles at both edges of the bay.
    const seat = ring((bay + random(0.06, 0.94)) / bays, section);
    if (!lens.shows(seat) || lens.distance(seat) < 25) return '';
    // `metre` gives pixels per metre at the seat, so dots shrink with distance.
    return circle(lens.at(seat), lens.metre(seat) * 0.27, pick(random, shirts), { opacity: 0.6 });
  });
  return [lens.shows(ring(bay / bays, from)) ? stroke(aisle, mood.concrete, 1) : '', people];
}

/**
 * The wall leans outwards from 29 metres back at the ground to 35 at the rim, where it meets the
 * top of the stands.
 */
function facade(lens: Camera, bay: number, mood: Mood): Markup {
  const at = (share: number, section: Section) => ring((bay + share) / bays, section);
  const [foot, top]: [Section, Section] = [
    [29, 0],
    [35, 29],
  ];
  const wall = lens.shape([at(0, foot), at(1, foot), at(1, top), at(0, top)]);
  const window = lens.shape([at(0.12, foot), at(0.88, foot), at(0.5, [34, 25])]);
  const stone = mix(mood.concrete, mood.seats, 0.6);
  return [
    polygon(wall, stone, { stroke: stone }),
    polygon(window, bay % 2 ? pink : mix(gold, lamp, 0.3)),
  ];
}

/** Drawn bay by bay from the back, so that nearer stands hide farther ones. */
export function bowl(lens: Camera, random: Random, mood: Mood, roofed: boolean): Markup {
  // Measures to the middle of the bay, halfway up the stands, so one number can rank a whole bay.
  const distance = (bay: number, back = 17) => lens.distance(ring((bay + 0.5) / bays, [back, 12]));
  return times(bays, (bay) => bay)
    .sort((a, b) => distance(b) - distance(a))
    .map((bay) => {
      // Tests how far the camera is from the centre spot; closer views never get outer walls.
      const outside = lens.distance([0, 0, 0]) > 130;
      // If the rim is nearer than a point one metre further in, the camera is looking at the back
      // of this bay.
      const facing = outside && distance(bay, 35) < distance(bay, 34);
      const stands = bands(mood, roofed).map((band) => {
        const [left, right] = [bay / bays, (bay + 1) / bays];
        const corners = [
          ring(left, band.from),
          ring(right, band.from),
          ring(right, band.to),
          ring(left, band.to),
        ];
        const fill = band.paint(bay);
        // The outline in the fill's own colour covers the hairline gaps that smoothing leaves
        // between adjoining shapes.
        const face = polygon(lens.shape(corners), fill, { stroke: fill, 'stroke-width': 0.7 });
        return [face, band.crowded && !facing ? crowd(lens, random, bay, band, mood) : ''];
      });
      // The outer wall has to cover the stands behind it, but the roof lies above both and is
      // therefore painted a second time.
      return facing ? [stands, facade(lens, bay, mood), roofed ? stands.slice(-1) : ''] : stands;
    });
}
