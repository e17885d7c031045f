/**
 * Holds the palette that the drawings share, and a way to blend two colours.
 */
export const brand = '#a12e7b';
export const pink = '#e95894';
export const deep = '#552861';
export const plum = '#852564';
export const night = '#1a0b26';
export const blush = '#ffd3e4';
export const lamp = '#fff0cf';
export const gold = '#ffc65c';
export const white = '#ffffff';

/**
 * A share of 0.35 gives 35% of `other` and 65% of `base`.
 */
export const mix = (base: string, other: string, share: number) =>
  `color-mix(in srgb, ${base}, ${other} ${Math.round(share * 100)}%)`;
