/*
 * Checks the player's reducer without drawing anything or running timers. Each table row gives
 * start inputs, a list of events and the part of the outcome that matters; `run` feeds the events
 * through `reduce` one by one. Effects are compared as names, which is enough because the reducer
 * only returns them. A final test covers the time texts.
 */
import {
  calculateTime,
  type Effect,
  formatTime,
  initialState,
  type PlayerEvent,
  reduce,
  type StartInputs,
} from './playerState';

/** The state after the events, with the effects of the last. */
function run(inputs: StartInputs, ...events: PlayerEvent[]) {
  let state = initialState(inputs);
  let effects: Effect[] = [];
  for (const event of events) [state, ...effects] = reduce(state, event);
  // Merged into the state so that one expectation can check both. Arrays must match in full
  // length, so `effects: []` proves that nothing was asked for.
  return { ...state, effects };
}

const ARM = 'setControlTimeout';
const CANCEL = 'clearControlTimeout';
/**
 * Starting with `cover` also starts in full screen, because `initialState` derives one from the
 * other.
 */
const cover: StartInputs = { resizeMode: 'cover' };
const tap: PlayerEvent = { type: 'tap' };
const fullscreen: PlayerEvent = { type: 'toggleFullscreen', withResizeMode: true };
const load = (duration: number): PlayerEvent => ({ type: 'load', duration });
const at = (currentTime: number): PlayerEvent => ({ type: 'progress', currentTime });
const track = (width: number): PlayerEvent => ({ type: 'trackLayout', width });
/**
 * A track of 200 for 100 seconds makes one second two units wide.
 */
const loaded = [track(200), load(100)];
/**
 * Leaves the handle held; `travel` counts from where the drag began, not from the last move.
 */
const hold = (travel: number): PlayerEvent[] => [
  { type: 'seekStart' },
  { type: 'seekMove', travel },
];
const drag = (travel: number): PlayerEvent[] => [...hold(travel), { type: 'seekRelease' }];

// The drag rows can be followed by hand. After `at(10)` the handle stands at 20; a travel of 30
// brings it to 50 of 200, which is 25 seconds. In the pause, 100 gives 50 seconds, and then -20
// starts from 100 and ends at 80, which is 40 seconds.
test.each<[string, StartInputs, PlayerEvent[], Partial<ReturnType<typeof run>>]>([
  ['the load arms a hide', {}, loaded, { effects: [ARM] }],
  ['but not in full screen', cover, loaded, { effects: [], panelsShown: true }],
  ['nor without panels', { showOnStart: false }, loaded, { effects: [], panelsShown: false }],
  ['a tap outside full screen never hides', {}, [tap], { panelsShown: true, effects: [ARM] }],
  ['a tap in full screen hides', cover, [tap], { panelsShown: false, effects: [CANCEL] }],
  [
    '"cover" starts in full screen, so the first switch leaves it',
    cover,
    [fullscreen],
    {
      resizeMode: 'contain',
      panelsShown: true,
      containerBackgroundColor: '#000',
      effects: [CANCEL, ARM, 'onExitFullscreen'],
    },
  ],
  [
    'the switch can leave the resize mode alone',
    {},
    [{ type: 'toggleFullscreen', withResizeMode: false }],
    { resizeMode: 'contain', panelsShown: false, effects: [CANCEL, ARM, 'onEnterFullscreen'] },
  ],
  ['after entering, one tap leaves the panels out', {}, [fullscreen, tap], { panelsShown: false }],
  ['and a second brings them', {}, [fullscreen, tap, tap], { panelsShown: true, effects: [ARM] }],
  [
    'unmuting is full volume',
    { muted: true, volume: 0.2 },
    [{ type: 'toggleMute' }],
    { volume: 1 },
  ],
  [
    'a drag seeks from where the handle stood',
    {},
    [...loaded, at(10), ...drag(30)],
    { currentTime: 25, seeking: false, effects: ['seek', ARM] },
  ],
  ['also twice in a pause', {}, [...loaded, ...drag(100), ...drag(-20)], { currentTime: 40 }],
  ['progress leaves a held handle', {}, [...loaded, ...hold(-9), at(50)], { seekerPosition: 0 }],
  [
    'a drag to the end ends the video',
    {},
    [...loaded, ...drag(999)],
    { paused: true, seeking: true, effects: ['onEnd'] },
  ],
  [
    'unless it is loading',
    {},
    [...loaded, { type: 'loadStart' }, ...drag(999)],
    { currentTime: 100, paused: false, effects: ['seek', ARM] },
  ],
  [
    'the handle follows a turned screen',
    {},
    [...loaded, at(50), track(600)],
    { seekerPosition: 300 },
  ],
  ['no duration', {}, [track(200), at(0)], { seekerPosition: 0 }],
  ['no track', {}, [load(100), ...drag(10)], { seekerPosition: 0, currentTime: 0 }],
  [
    'no known length',
    {},
    [track(200), load(Number.NaN), at(5)],
    { duration: 0, seekerPosition: 0 },
  ],
])('%s', (_, inputs, events, expected) => {
  expect(run(inputs, ...events)).toMatchObject(expected);
});

// The last two cases show the clamping and the remainder. With no duration loaded, 5 seconds are
// cut to 0. With 3725 loaded, 3720 seconds remain, which is 62 full minutes.
test('times are minutes and seconds within the duration', () => {
  const times = [-1, 75.9, 3725, 9999].map((time) => formatTime(time, 3725));
  expect(times).toEqual(['00:00', '01:15', '62:05', '62:05']);
  expect(calculateTime(run({}, at(5)))).toBe('00:00');
  expect(calculateTime(run({}, load(3725), at(5), { type: 'toggleTimer' }))).toBe('-62:00');
});
