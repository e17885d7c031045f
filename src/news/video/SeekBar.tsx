/*
 * Draws how far the video has played and lets the user drag the handle to another place. The
 * layout of the track reports its width, and a drag reports its start, its travel and its end, all
 * through dispatch. The position comes back in the state, so the handle moves only when the state
 * does.
 */
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { formatTime, type PlayerState } from './playerState';
import type { Dispatch } from './usePlayer';

const FILL_COLOR = '#1a3278';

type Props = { state: PlayerState; color?: string; dispatch: Dispatch };

/**
 * The colour given changes the dot alone, and the fill keeps the default one.
 */
export function SeekBar({ state, color = FILL_COLOR, dispatch }: Props) {
  const { seekerPosition: position, currentTime, duration } = state;
  // A responder keeps the running gesture's state, so a new one in mid-drag would lose it. The
  // dispatch passed in should therefore stay the same between renders.
  const { panHandlers } = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Once a drag has begun, a parent that asks for the gesture, such as a scrolling view, is
        // refused.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => dispatch({ type: 'seekStart' }),
        // The travel is the whole distance since the touch began, not the step since the last
        // move.
        onPanResponderMove: (_, { dx }) => dispatch({ type: 'seekMove', travel: dx }),
        onPanResponderRelease: () => dispatch({ type: 'seekRelease' }),
        // The system can still take the gesture away, and the seek must end then too.
        onPanResponderTerminate: () => dispatch({ type: 'seekRelease' }),
      }),
    [dispatch],
  );

  return (
    <View style={styles.bar}>
      <View
        testID="seek-track"
        onLayout={({ nativeEvent: { layout } }) =>
          dispatch({ type: 'trackLayout', width: layout.width })
        }
        style={styles.track}
      />
      <View style={[styles.fill, { width: position }]} />
      <View
        accessible
        role="slider"
        aria-label="جابجایی در ویدیو"
        aria-valuemin={0}
        aria-valuemax={Math.floor(duration)}
        aria-valuenow={Math.floor(Math.min(currentTime, duration))}
        aria-valuetext={formatTime(currentTime, duration)}
        {...panHandlers}
        style={[styles.handle, { left: position }]}
      >
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

/**
 * The dot's centre lies at -10 + 4 + 6 = 0 from the position, and at -26 + 34 + 6 = 14 from the
 * top, the middle of the 28 high bar. The 60 by 60 handle around it is there for the finger.
 */
const styles = StyleSheet.create({
  // Raised, so that the handle wins where it reaches over the times.
  bar: { zIndex: 1, justifyContent: 'center', height: 28, marginHorizontal: 20 },
  track: { height: 1, backgroundColor: '#333' },
  fill: { position: 'absolute', left: 0, top: 11, height: 6, backgroundColor: FILL_COLOR },
  handle: { position: 'absolute', top: -26, width: 60, height: 60, marginLeft: -10 },
  dot: { left: 4, top: 34, width: 12, height: 12, borderRadius: 6 },
});
