/**
 * Supplies repeatable random numbers, interpolation, and helpers for building lists and choosing
 * from them; a generator keeps its own state, so its results depend on the order of calls.
 */
export type Random = (from?: number, to?: number) => number;

/** Seeded, so that rendering again changes no committed picture. */
export function seeded(seed: number): Random {
  let state = Math.imul(seed + 1, 0x9e3779b1) >>> 0;
  return (from = 0, to = 1) => {
    // `>>> 0` keeps the state from 0 to 2 ** 32 - 1, so the share below stays under 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return between(from, to, state / 2 ** 32);
  };
}

export const between = (from: number, to: number, share: number) => from + (to - from) * share;

export const times = <Item>(count: number, make: (index: number) => Item): Item[] =>
  Array.from({ length: count }, (_, index) => make(index));

export function cycle<Item>(items: readonly Item[], index: number): Item {
  // Index 7 in a list of 5 gives item 2; an empty list gives NaN and so the error.
  const item = items[Math.floor(index) % items.length];
  if (item === undefined) throw new RangeError(`No item for index ${index}`);
  return item;
}

export const pick = <Item>(random: Random, items: readonly Item[]) =>
  cycle(items, random(0, items.length));
