/*
 * Holds the colour schemes that the sky, pitch, stands and lamps read, so one choice of mood keeps
 * a whole picture consistent.
 */
import { brand, deep, night, pink, plum } from '../colours.ts';

export interface Mood {
  sky: readonly [top: string, middle: string, horizon: string];
  grass: readonly [dark: string, light: string];
  /**
   * Also tints the land, hills and masts, not just the stands.
   */
  concrete: string;
  seats: string;
  /**
   * Turns on stars, doubles lamp strength and deepens the vignette; dusk counts as dark.
   */
  dark: boolean;
}

export const moods = {
  night: {
    sky: ['#12071f', deep, brand],
    grass: ['#17693f', '#207d4a'],
    concrete: night,
    seats: deep,
    dark: true,
  },
  dusk: {
    sky: ['#2f1648', brand, '#ffb07c'],
    grass: ['#237a45', '#2f8f50'],
    concrete: '#32153f',
    seats: plum,
    dark: true,
  },
  midnight: {
    sky: ['#070b24', '#1f2660', '#7a4aa0'],
    grass: ['#14704d', '#1c8459'],
    concrete: '#110f2e',
    seats: '#2f3580',
    dark: true,
  },
  day: {
    sky: ['#9db4ec', '#f0d3ec', '#fff0d9'],
    grass: ['#4aa85e', '#5cb96b'],
    concrete: '#7d5a8c',
    seats: pink,
    dark: false,
  },
} satisfies Record<string, Mood>;
