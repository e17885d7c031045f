import { useEffect, useEffectEvent } from 'react';
import { navigation } from './navigation';

/** Returns false to pass the press on to the next handler. */
export type BackHandler = () => unknown;

const LAYERS = ['alert', 'panel', 'screen'] as const;
type Layer = (typeof LAYERS)[number];

const handlers: Record<Layer, BackHandler[]> = { alert: [], panel: [], screen: [] };

/** Asks the top layer first and in each the newest handler first; failing all, goes back. */
export function pressBackButton(): void {
  const handled = LAYERS.flatMap((layer) => handlers[layer]).some((handler) => handler() !== false);
  if (!handled) navigation.goBack();
}

/** Takes the phone's back button while the component exists, also under other screens. */
export function useBackButton(handleBackButton: BackHandler, layer: Layer = 'screen'): void {
  const handle = useEffectEvent(handleBackButton);
  useEffect(() => {
    const handler = () => handle();
    handlers[layer].unshift(handler);
    return () => {
      handlers[layer] = handlers[layer].filter((other) => other !== handler);
    };
  }, [layer]);
}
