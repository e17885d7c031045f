/*
 * Paints one square map tile in layers, from ground and parks through water and lanes to the main
 * roads, with later layers covering earlier ones.
 */
import type { Picture } from '../picture.ts';
import { tag } from '../svg.ts';

const SIDE = 512;
/**
 * Each offset serves as both an x and a y, and its line spans the whole tile, so it meets itself
 * in the next copy.
 */
const LANES = [36, 92, 214, 268, 330, 452];

/**
 * The wider casing goes first, so a width of 5 leaves 1.5 showing on either side. Lanes that share
 * one path keep their crossings open, because their casings all lie beneath their fills.
 */
const road = (d: string, width: number, stroke: string) => [
  tag('path', { d, fill: 'none', stroke: '#d6cec4', 'stroke-width': width + 3 }),
  tag('path', { d, fill: 'none', stroke, 'stroke-width': width }),
];

const park = (x: number, y: number, width: number, height: number) =>
  tag('rect', { x, y, width, height, rx: 10, fill: '#c5e1b5' });

/** An invented city block whose roads meet at the edges, so that one tile covers the world. */
export const mapTile: Picture = {
  file: 'map-tile.png',
  size: [SIDE, SIDE],
  draw: () => [
    tag('rect', { width: SIDE, height: SIDE, fill: '#ece7e1' }),
    park(98, 220, 110, 104),
    park(336, 42, 110, 44),
    park(274, 336, 50, 110),
    tag('path', {
      d: 'M0 490C150 490 170 420 290 470S420 490 512 490',
      fill: 'none',
      stroke: '#aad3ea',
      'stroke-width': 14,
    }),
    road(LANES.map((at) => `M${at} 0V${SIDE}M0 ${at}H${SIDE}`).join(''), 5, '#fff'),
    road(
      'M0 150C160 150 220 120 300 140S420 150 512 150M390 0C390 160 420 260 400 340S390 420 390 512',
      11,
      '#fbdf9b',
    ),
  ],
};
