/*
 * Runs the player and the pages that open it on a simulated video and clock. The first group draws
 * `VideoPlayer` alone and drives it by its buttons and by video events; the later group opens
 * whole pages through the app, to check orientation, box height and where leaving leads.
 * Orientation is mocked, so its recorded calls tell which way the screen was turned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { W } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { lockOrientation } from '@/platform/orientation';
import { openApp, press, pressBack, settle, texts, title } from '@/testing/app';
import { video } from '@/testing/video';
import { VideoPlayer } from './VideoPlayer';

jest.mock('@/platform/orientation', () => ({ lockOrientation: jest.fn() }));

const uri = 'https://a.ir/1.mp4';
const locks = () => jest.mocked(lockOrientation).mock.calls.flat();
/**
 * A role query skips hidden elements, so the close button is found just while its panel isn't
 * `aria-hidden`, though it stays mounted.
 */
const arePanelsShown = () => screen.queryByRole('button', { name: 'بستن' }) !== null;
const tapVideo = () => press('نمایش یا پنهان کردن دکمه ها');
const fail = () => settle(() => video.player.emit('statusChange', { status: 'error' }));
const end = () => settle(() => video.player.emit('playToEnd'));

// The orientation mock is shared, and `locks` would otherwise include the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the player', () => {
  test('loads, reports and obeys its buttons', async () => {
    const on = { onLoad: jest.fn(), onProgress: jest.fn(), onPause: jest.fn(), onPlay: jest.fn() };
    await render(<VideoPlayer source={{ uri }} title="گل" {...on} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await settle(() => video.player.load(75));
    // The repeated load must not reach the page again: `onLoad` is expected once.
    await settle(() => video.player.load(75));
    await settle(() => video.player.emit('timeUpdate', { currentTime: 5 }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(on.onLoad.mock.calls).toEqual([[{ duration: 75 }]]);
    expect(on.onProgress.mock.calls).toEqual([[{ currentTime: 5 }]]);

    await press('01:15');
    await press('قطع صدا');
    await press('توقف');
    // Pressing the time switched it to what remains: 75 - 5 is 70 seconds, shown as -01:10.
    expect(texts()).toEqual(['گل', '-01:10', '01:15']);
    expect(video.player).toMatchObject({ playing: false, muted: true, volume: 0 });
    await press('پخش');
    expect([on.onPause.mock.calls.length, on.onPlay.mock.calls.length]).toEqual([1, 1]);

    // Stops the video behind the state's back, as the state still says playing. The app's return
    // to the foreground must start it again.
    video.player.pause();
    jest.mocked(AppState.addEventListener).mock.lastCall?.[1]('active');
    expect(video.player.playing).toBe(true);

    // No `onEnd` was given, so the default one turns the screen to portrait.
    await end();
    expect(locks()).toEqual(['portrait']);
  });

  test('hides when the first tap’s hide comes due, unless a button has reset it', async () => {
    // The 0 falls back to 15 seconds. The taps at 0 and 10 seconds arm hides for 15 and 25, and
    // the panels go at 15, since a tap doesn't cancel the earlier hide.
    await render(<VideoPlayer source={{ uri }} controlTimeout={0} />);
    await tapVideo();
    await settle(undefined, 10_000);
    await tapVideo();
    await settle(undefined, 4999);
    expect(arePanelsShown()).toBe(true);
    await settle(undefined, 1);
    expect(arePanelsShown()).toBe(false);

    await settle(undefined, 10_000);
    await tapVideo();
    await settle(undefined, 10_000);
    // The tap at 25 seconds armed a hide for 40. This button, at 35, replaces it with one for 50,
    // so the panels still show just before that.
    await press('توقف');
    await settle(undefined, 14_999);
    expect(arePanelsShown()).toBe(true);
  });

  test('leaves out disabled controls, and an error to a given handler', async () => {
    const onError = jest.fn();
    await render(
      <VideoPlayer
        source={{ uri }}
        disableTimer
        disableSeekbar
        disablePlayPause
        onError={onError}
      />,
    );
    await fail();
    expect(onError).toHaveBeenCalledTimes(1);
    // The given handler took the error in place of the state, so loading was never ended.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(texts()).toEqual(['00:00']);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'توقف' })).toBeNull();
  });
});

test('an error handler may be asynchronous', async () => {
  // Such a handler returns a promise. Unmounting belongs to the check, because React would try to
  // call a promise that had been returned as an effect's cleanup.
  const onError = jest.fn(async () => {});
  await render(<VideoPlayer onError={onError} />);
  await screen.unmount();
  expect(onError).toHaveBeenCalledTimes(1);
});

describe('the video pages', () => {
  test('follow the full-screen switch, which also ends a pause; progress does not', async () => {
    const box = () => screen.getByTestId('player').parent;
    await openApp('ReviewDetailNews', { Articels: uri });
    expect(box()).toHaveStyle({ height: 0.95 * W });

    await press('توقف');
    // Progress redraws the player from its own state, with the same props, so the pause must
    // survive it.
    await settle(() => video.player.emit('timeUpdate', { currentTime: 1 }));
    expect(video.player.playing).toBe(false);
    await press('خروج از تمام صفحه');
    expect(box()).toHaveStyle({ height: 425 });
    expect(screen.getByTestId('video')).toHaveProp('contentFit', 'contain');
    // The switch changed the box's height, so the page drew the player with new props. Their
    // missing `paused` counts as false and ends the pause.
    expect(video.player.playing).toBe(true);

    // One millisecond short of the page's 60-second timeout, while the switch can still be
    // pressed.
    await settle(undefined, 59_999);
    await press('تمام صفحه');
    expect(locks()).toEqual(['landscape', 'portrait', 'landscape']);
    expect(screen.queryByTestId('backdrop', { includeHiddenElements: true })).toBeNull();
  });

  test.each([
    ['the end', end],
    ['the close icon', () => press('بستن')],
    ['the back button', pressBack],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true })),
    ],
  ])('%s leaves a match’s video for its match, in portrait', async (_, leave) => {
    await openApp('ReviewDetail', { Articels: uri });
    // Swallows the navigation, so the video page stays open and its title can still be read below.
    const open = jest.spyOn(navigation, 'open').mockImplementationOnce(() => {});
    await leave();
    expect(open).toHaveBeenLastCalledWith('PlayDetail');
    expect([locks(), title()]).toEqual([['landscape', 'portrait'], ' جزییات ویدیو']);
  });

  test.each([uri, '', null])('let the user out when %p cannot be played', async (Articels) => {
    await openApp('ReviewDetailNews', { Articels });
    // The page passes no `onError`, so the state takes the failure and removes the loader. The
    // close button must still work then.
    await fail();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await press('بستن');
    expect([locks().at(-1), title()]).toEqual(['portrait', undefined]);
    expect(screen.getByRole('button', { name: 'منو' })).toBeOnTheScreen();
  });

  test.each([{ uri }, uri])('a report plays its own video, given as %p', async (Video) => {
    // The empty first entry checks that a missing video doesn't break the list.
    await openApp('ReportPage', { Videos: [null, { id: 4, name: 'گزارش', Video }] });
    await press('گزارش');
    expect([GLOBAL.VideiID, video.uri]).toEqual([4, uri]);
  });
});
