import { useEffect, useEffectEvent } from 'react';

/** Runs once, when the screen opens; coming back to it doesn't count. */
export function useOnOpen(action: () => unknown): void {
  const run = useEffectEvent(action);
  useEffect(() => {
    run();
  }, []);
}
