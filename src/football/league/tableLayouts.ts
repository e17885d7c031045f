/*
 * Describes how each kind of league table is laid out: which figures stand in which order, how
 * wide they are, and how large the team's logo and text are. `FIGURE_TITLES` fixes the keys a
 * `Column` may name, so each column has a title and matches a field of `LigueTable`.
 */
import type { LigueTable } from '../records';

export const FIGURE_TITLES = {
  Point: 'امتیاز',
  FlowerDifference: 'تفاضل ',
  Flowering: ' خورده',
  Scored: ' زده',
  Lost: 'باخت',
  Equal: 'مساوی',
  Win: 'برد',
  Games: 'بازی',
} satisfies Partial<Record<keyof LigueTable, string>>;

/** Widths are percentages of the screen's. */
type Column = readonly [figure: keyof typeof FIGURE_TITLES, width: number, titleWidth?: number];

type TeamCell = { logo: { width: number; height: number }; fontSize: number };

/** The columns run from the left; the team stands right of them all. */
type TableLayout = TeamCell & { columns: readonly Column[] };

/**
 * The widths add up to 77.53, which leaves 22.47 percent of the screen for the team.
 */
const concededFirst: readonly Column[] = [
  ['Point', 10.03],
  ['Flowering', 9.1],
  ['FlowerDifference', 9.1],
  ['Scored', 8.1],
  ['Lost', 9.1],
  ['Equal', 12.1],
  ['Win', 10.1],
  ['Games', 9.9],
];

/**
 * In `league` the cells add up to 75.53, and the two wider titles bring the heading to 77.53.
 */
export const TABLE_LAYOUTS: Record<'league' | 'match' | 'favourite', TableLayout> = {
  league: {
    columns: [
      ['Point', 10.03],
      ['FlowerDifference', 10.1, 11.1],
      ['Flowering', 10.1, 11.1],
      ['Scored', 8.1],
      ['Lost', 9.1],
      ['Equal', 11.1],
      ['Win', 8.1],
      ['Games', 8.9],
    ],
    logo: { width: 37, height: 35 },
    fontSize: 11,
  },
  match: { columns: concededFirst, logo: { width: 37, height: 35 }, fontSize: 12 },
  favourite: { columns: concededFirst, logo: { width: 30, height: 30 }, fontSize: 12 },
};

export const MARKED_TEAM: TeamCell = { logo: { width: 37, height: 30 }, fontSize: 11 };
