import type { BackButton } from './backButton.types';

// One extra history entry turns the browser's Back into an event instead of a departure.
const GUARD = 'stadora';

function guardHistory() {
  if (history.state !== GUARD) history.pushState(GUARD, '');
}

let leaving = false;

export const backButton: BackButton = {
  listen(onPress) {
    const listeners = new AbortController();
    const { signal } = listeners;
    const onBrowserBack = () => {
      leaving = false;
      onPress();
      if (leaving) history.back();
      else guardHistory();
    };
    // In the capture phase, because a text input keeps its key presses to itself.
    addEventListener('keydown', ({ key }) => key === 'Escape' && onPress(), {
      signal,
      capture: true,
    });
    addEventListener('popstate', onBrowserBack, { signal });
    guardHistory();
    return () => listeners.abort();
  },

  // Only the browser's Back really leaves; Escape shouldn't cost anyone their tab.
  leaveApp() {
    leaving = true;
  },
};
