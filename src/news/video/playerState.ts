/*
 * Holds the player's whole behaviour as a pure function from a state and an event to a new state
 * and a list of effects. Nothing here starts a timer, seeks or calls the page; the caller carries
 * out the effects in the order given. Times are in seconds, while the seek handle is kept as a
 * distance along the track. The two are converted through `share`, so a missing duration or track
 * width yields 0 instead of NaN.
 */
import type { ResizeMode } from '@/platform/video/video.types';

export type PlayerState = {
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  resizeMode: ResizeMode;
  isFullscreen: boolean;
  /** Inverted by every tap. It decides what a tap does in full screen, not what is on screen. */
  showControls: boolean;
  /** Whether the panels are on screen, or on their way in. */
  panelsShown: boolean;
  showTimeRemaining: boolean;
  loading: boolean;
  error: boolean;
  currentTime: number;
  duration: number;
  /**
   * Set when a drag starts and cleared by its release, except when the release ends the video.
   * While it is set, progress leaves the handle alone.
   */
  seeking: boolean;
  /**
   * 0 until the track has been laid out, which keeps the handle at 0 too.
   */
  seekerWidth: number;
  /** The handle's distance from the track's left end, and so the width of the filled part. */
  seekerPosition: number;
  /** Where the current drag started. */
  seekerOffset: number;
  containerBackgroundColor: string;
};

export type PlayerEvent =
  | { type: 'loadStart' | 'error' | 'tap' | 'hideDue' | 'seekStart' | 'seekRelease' }
  | { type: 'togglePlayPause' | 'toggleMute' | 'toggleTimer' }
  | { type: 'toggleFullscreen'; withResizeMode: boolean }
  | { type: 'load'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'trackLayout'; width: number }
  | { type: 'seekMove'; travel: number }
  | { type: 'inputs'; paused: boolean };

/** What the player must do besides drawing. `seek` goes to the new state's `currentTime`. */
export type Effect =
  | 'setControlTimeout'
  | 'clearControlTimeout'
  | 'seek'
  | 'onEnd'
  | 'onPause'
  | 'onPlay'
  | 'onEnterFullscreen'
  | 'onExitFullscreen';

export type StartInputs = Partial<
  Pick<PlayerState, 'paused' | 'muted' | 'volume' | 'rate' | 'resizeMode'>
> & { showOnStart?: boolean };

export const initialState = ({
  paused = false,
  muted = false,
  volume = 1,
  rate = 1,
  resizeMode = 'contain',
  showOnStart = true,
}: StartInputs): PlayerState => ({
  paused,
  muted,
  volume,
  rate,
  resizeMode,
  isFullscreen: resizeMode === 'cover',
  showControls: showOnStart,
  panelsShown: showOnStart,
  showTimeRemaining: false,
  loading: false,
  error: false,
  currentTime: 0,
  duration: 0,
  seeking: false,
  seekerWidth: 0,
  seekerPosition: 0,
  seekerOffset: 0,
  containerBackgroundColor: '#fff',
});

const clamp = (value: number, limit: number) => Math.min(Math.max(value, 0), limit);
/**
 * The part as a fraction from 0 to 1: 50 of 200 is 0.25. An unknown whole counts as 0, which
 * avoids dividing by it.
 */
const share = (part: number, whole: number) => (whole > 0 ? clamp(part / whole, 1) : 0);

/** A stream of unknown length reports its times as NaN, infinite or negative. */
const seconds = (time: number) => (Number.isFinite(time) ? Math.max(time, 0) : 0);

/**
 * The order matters: clearing acts on the newest hide, so after setting it would take back the one
 * just armed.
 */
const RESET: Effect[] = ['clearControlTimeout', 'setControlTimeout'];

type Step = [state: PlayerState, ...effects: Effect[]];

export function reduce(state: PlayerState, event: PlayerEvent): Step {
  const { duration, isFullscreen, seekerPosition, seekerWidth } = state;
  const next = (change: Partial<PlayerState>, ...effects: Effect[]): Step => [
    { ...state, ...change },
    ...effects,
  ];

  switch (event.type) {
    case 'inputs':
      // Handing back the same object lets React skip a redraw. A pause set this way asks for
      // neither `onPlay` nor `onPause`.
      return event.paused === state.paused ? [state] : next({ paused: event.paused });
    case 'loadStart':
      return next({ loading: true });
    case 'load': {
      const loaded = { duration: seconds(event.duration), loading: false };
      // Loading in full screen arms no hide, so panels shown from the start stay until something
      // else hides them.
      return state.showControls && !isFullscreen ? next(loaded, 'setControlTimeout') : next(loaded);
    }
    case 'error':
      return next({ error: true, loading: false });
    case 'progress': {
      const currentTime = seconds(event.currentTime);
      // The time still advances during a drag, but the handle stays under the finger.
      if (state.seeking) return next({ currentTime });
      return next({ currentTime, seekerPosition: seekerWidth * share(currentTime, duration) });
    }

    case 'tap': {
      const showControls = !state.showControls;
      // In full screen the tap's new flag decides; outside it the panels always show. Entering
      // full screen hides the panels but leaves `showControls` true, so the first tap there turns
      // it false and shows nothing, and the second brings the panels.
      const panelsShown = showControls || !isFullscreen;
      const timer = panelsShown ? 'setControlTimeout' : 'clearControlTimeout';
      return next({ showControls, panelsShown }, timer);
    }
    case 'hideDue':
      // Both flags go down together, so that the next tap shows the panels.
      return next({ showControls: false, panelsShown: false });

    case 'togglePlayPause':
      // Tests the old value: a player that was paused is now starting, hence `onPlay`.
      return next({ paused: !state.paused }, ...RESET, state.paused ? 'onPlay' : 'onPause');
    case 'toggleMute':
      // The earlier volume isn't remembered: muting at 0.2 sets 0, and unmuting then sets 1.
      return next({ muted: !state.muted, volume: state.muted ? 1 : 0 }, ...RESET);
    case 'toggleTimer':
      return next({ showTimeRemaining: !state.showTimeRemaining }, ...RESET);
    case 'toggleFullscreen': {
      // Entering hides the panels at once, while leaving keeps them as they were. `withResizeMode`
      // decides whether the picture's fit changes along with the mode.
      const entering = !isFullscreen;
      const resizeMode = entering ? 'cover' : 'contain';
      return next(
        {
          isFullscreen: entering,
          resizeMode: event.withResizeMode ? resizeMode : state.resizeMode,
          panelsShown: state.panelsShown && !entering,
          containerBackgroundColor: '#000',
        },
        ...RESET,
        entering ? 'onEnterFullscreen' : 'onExitFullscreen',
      );
    }

    // Keeps the handle's share of the track when its width changes: 100 of 200 becomes 300 of 600.
    case 'trackLayout':
      return next({
        seekerWidth: event.width,
        seekerPosition: event.width * share(seekerPosition, seekerWidth),
      });
    case 'seekStart':
      // Each move is added to this fixed start, since `travel` is the total so far; adding it to
      // the moving position would count it repeatedly.
      return next({ seeking: true, seekerOffset: seekerPosition }, 'clearControlTimeout');
    case 'seekMove':
      return next({ seekerPosition: clamp(state.seekerOffset + event.travel, seekerWidth) });
    case 'seekRelease': {
      const time = duration * share(seekerPosition, seekerWidth);
      // Releasing at the end pauses and reports the end instead of seeking, and leaves `seeking`
      // set, so late progress can't move the handle back. While loading, the same release is an
      // ordinary seek.
      return time >= duration && !state.loading
        ? next({ paused: true }, 'onEnd')
        : next({ currentTime: time, seeking: false }, 'seek', 'setControlTimeout');
    }
  }
}

const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, '0');

/** Minutes and seconds; there is no hour field. */
export function formatTime(time: number, duration: number): string {
  // Clamping keeps a time past either end within the video. Fractions are dropped, not rounded:
  // 75.9 of 3725 gives 01:15.
  const shown = clamp(time, duration);
  return `${twoDigits(shown / 60)}:${twoDigits(shown % 60)}`;
}

/** The text at the left: the elapsed or the remaining time. */
export const calculateTime = ({ showTimeRemaining, currentTime, duration }: PlayerState) =>
  showTimeRemaining
    ? `-${formatTime(duration - currentTime, duration)}`
    : formatTime(currentTime, duration);
