/**
 * Pairs each item with its position, as its React key. The server's ids may be missing or
 * repeated, and its lists are only ever replaced whole.
 */
export const keyed = <Item>(items: readonly Item[]) => [...items.entries()];
