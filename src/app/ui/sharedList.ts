import { useSyncExternalStore } from 'react';

/** A list that anything may change and that the components which use it follow. */
export function sharedList<Item>() {
  let items: readonly Item[] = [];
  const listeners = new Set<() => void>();

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  return {
    items: () => items,
    useItems: () => useSyncExternalStore(subscribe, () => items),
    update(change: (items: readonly Item[]) => readonly Item[]) {
      items = change(items);
      for (const listener of listeners) listener();
    },
  };
}
