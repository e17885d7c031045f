/*
 * Draws the panel under the video: the seek bar, a row with the two times, and a row with mute,
 * play and fullscreen. It keeps no state of its own. Each press goes out through dispatch, and the
 * labels and pictures follow the state that comes back in. Parts that the options disable leave an
 * empty view in their place.
 */
import { StyleSheet, View } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { Span } from '@/app/ui/Txt';
import expandPicture from '@/picture/expand.png';
import pausePicture from '@/picture/pause.png';
import playPicture from '@/picture/play.png';
import { Picture } from '@/platform/Picture';
import { Control } from './Control';
import { calculateTime, formatTime, type PlayerState } from './playerState';
import { SeekBar } from './SeekBar';
import type { Dispatch } from './usePlayer';

/**
 * Every member may be left out: the controls then show, and fullscreen changes the resize mode
 * too.
 */
export type BottomOptions = {
  seekColor?: string;
  toggleResizeModeOnFullscreen?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
};

type Props = { state: PlayerState; dispatch: Dispatch; options: BottomOptions };

export function BottomControls({ state, dispatch, options }: Props) {
  const { paused, muted, isFullscreen, duration } = state;
  // Only a missing value turns into true, so an explicit false is kept and goes out with the
  // fullscreen action.
  const withResizeMode = options.toggleResizeModeOnFullscreen ?? true;
  // Stands in for a disabled part. Each row spreads its children between its edges, so with one
  // child fewer the others would move.
  const emptyControl = <View style={styles.empty} />;

  // A bare run has the platform's own font, which keeps the digits Latin.
  const time = (text: string) => (
    <Control onPress={() => dispatch({ type: 'toggleTimer' })} style={styles.time}>
      <Span style={styles.timeText}>{text}</Span>
    </Control>
  );

  // Either time toggles the timer when pressed. Disabling the timer takes away the first one only,
  // and the duration stays.
  return (
    <>
      {options.disableSeekbar ? (
        emptyControl
      ) : (
        <SeekBar state={state} color={options.seekColor} dispatch={dispatch} />
      )}
      <View style={styles.row}>
        {options.disableTimer ? emptyControl : time(calculateTime(state))}
        {time(formatTime(duration, duration))}
      </View>
      <View style={styles.row}>
        <Control
          label={muted ? 'وصل صدا' : 'قطع صدا'}
          onPress={() => dispatch({ type: 'toggleMute' })}
          style={styles.sideButton}
        >
          <View style={styles.mute} />
        </Control>
        {options.disablePlayPause ? (
          emptyControl
        ) : (
          <Control
            label={paused ? 'پخش' : 'توقف'}
            onPress={() => dispatch({ type: 'togglePlayPause' })}
          >
            <View style={styles.playCircle}>
              <Picture source={paused ? playPicture : pausePicture} style={styles.picture} />
            </View>
          </Control>
        )}
        <Control
          label={isFullscreen ? 'خروج از تمام صفحه' : 'تمام صفحه'}
          onPress={() => dispatch({ type: 'toggleFullscreen', withResizeMode })}
          style={styles.sideButton}
        >
          <View style={styles.fullscreenCircle}>
            <Picture source={expandPicture} style={styles.picture} />
          </View>
        </Control>
      </View>
    </>
  );
}

/**
 * Half the size as radius makes the square round: 50 gives a radius of 25. The const assertion
 * keeps the alignment words as literal types, which the style sheet's types ask for.
 */
const circle = (size: number) =>
  ({
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: GLOBAL.OFFICIAL_PURPEL_COLOR,
  }) as const;

/**
 * A time is 80 wide with a padding of 16 on both sides, which leaves 48. The negative margins
 * widen its text to 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { padding: 16 },
  time: { width: 80 },
  timeText: {
    marginHorizontal: -4,
    fontSize: 13,
    color: '#747474',
    textAlign: 'center',
    // Over a dark picture the panel is the same grey as the text.
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  // Equal widths keep the play button in the middle.
  sideButton: { alignItems: 'center', width: 80 },
  mute: { width: 1, height: 1 },
  playCircle: circle(50),
  fullscreenCircle: circle(35),
  picture: { width: 20, height: 20 },
});
