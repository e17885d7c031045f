import { type ReactNode, useId, useLayoutEffect } from 'react';
import { sharedList } from './sharedList';

/** What `Shell` draws above the screens and below the alerts, the topmost last. */
export const overlays = sharedList<{ id: string; content: ReactNode }>();

/**
 * Draws its children over the whole app. A native Modal is a window of its own, which could cover
 * an alert and would take the back button past our handlers.
 */
export function Overlay({ children }: { children: ReactNode }) {
  const id = useId();

  useLayoutEffect(() => {
    const overlay = { id, content: children };
    overlays.update((open) =>
      open.some((other) => other.id === id)
        ? open.map((other) => (other.id === id ? overlay : other))
        : [...open, overlay],
    );
  }, [id, children]);

  useLayoutEffect(
    () => () => overlays.update((open) => open.filter((other) => other.id !== id)),
    [id],
  );

  return null;
}
