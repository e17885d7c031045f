/*
 * Connects the pure reducer to React, timers, the video and the page's callbacks. `dispatch`
 * reduces the event, runs the resulting effects and then redraws. One player object is created at
 * the first render and kept, so its functions stay the same between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { lockOrientation } from '@/platform/orientation';
import type { VideoHandle } from '@/platform/video/video.types';
import {
  type Effect,
  initialState,
  type PlayerEvent,
  reduce,
  type StartInputs,
} from './playerState';

const DEFAULT_CONTROL_TIMEOUT = 15_000;

export type PlayerInputs = StartInputs & {
  /** Milliseconds before the panels hide. */
  controlTimeout?: number;
  onEnd?: () => void;
  onPause?: () => void;
  onPlay?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
};

export type Dispatch = (event: PlayerEvent) => void;

/** Runs the player's reducer and carries out its effects. The inputs are read once. */
export function usePlayer(inputs: PlayerInputs) {
  const video = useRef<VideoHandle>(null);
  const [state, setState] = useState(() => initialState(inputs));

  const [player] = useState(() => {
    // The newest state, held outside React so that two events before a redraw build on each other.
    let current = state;
    // Clearing takes back the newest hide only; the earlier ones still come due.
    const hides: ReturnType<typeof setTimeout>[] = [];

    const effects: Record<Effect, (() => void) | undefined> = {
      setControlTimeout() {
        // With `||`, a timeout of 0 also means the default.
        const delay = inputs.controlTimeout || DEFAULT_CONTROL_TIMEOUT;
        hides.push(setTimeout(() => dispatch({ type: 'hideDue' }), delay));
      },
      clearControlTimeout: () => clearTimeout(hides.at(-1)),
      seek: () => video.current?.seek(current.currentTime),
      onEnd: inputs.onEnd ?? (() => lockOrientation('portrait')),
      onPause: inputs.onPause,
      onPlay: inputs.onPlay,
      onEnterFullscreen: inputs.onEnterFullscreen,
      onExitFullscreen: inputs.onExitFullscreen,
    };

    function dispatch(event: PlayerEvent) {
      const [next, ...due] = reduce(current, event);
      // Must come before the effects: `seek` reads its target from here.
      current = next;
      for (const effect of due) effects[effect]?.();
      // Takes `current`, not `next`, because an effect may itself have dispatched and moved the
      // state on.
      setState(current);
    }

    function dropHides() {
      for (const hide of hides) clearTimeout(hide);
    }

    return { dispatch, dropHides, onEnd: () => effects.onEnd?.() };
  });

  // On unmount all hides are cancelled, including those that clearing had left pending.
  useEffect(() => player.dropHides, [player]);

  return { state, video, dispatch: player.dispatch, onEnd: player.onEnd };
}
