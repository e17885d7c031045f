/*
 * Gives clubs and players their colours by number, starting again when a list runs out, so the
 * same number keeps the same look.
 */
import { brand, deep, gold, white } from '../colours.ts';
import { cycle } from '../numbers.ts';
import type { Kit } from '../parts/footballer.ts';

const strips = [
  ['#c9252f', white],
  ['#1659b8', white],
  ['#23232d', gold],
  ['#0f7a4b', white],
  ['#e8701a', white],
  [deep, gold],
  ['#0d8c9c', white],
  ['#7a1730', '#9fd6f5'],
  ['#14275c', '#ff9d4d'],
  [brand, white],
  ['#1d5a3a', gold],
] as const;

export const strip = (club: number) => cycle(strips, club);

/**
 * Skin has five tones and hair four, so the pair repeats after 20 players.
 */
export function kit(club: number, player = club): Kit {
  const [shirt, shorts] = strip(club);
  return {
    shirt,
    shorts,
    skin: cycle(['#e3ab82', '#cf9266', '#efc09b', '#b97a50', '#dca276'], player),
    hair: cycle(['#20151a', '#3a241b', '#17131c', '#5a3822'], player),
  };
}
