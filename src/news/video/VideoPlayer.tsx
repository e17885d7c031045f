/*
 * Stacks the video, a tap area and two sliding control panels, and ties them to one state. Video
 * events and touches are dispatched to the reducer behind `usePlayer`, and the state that comes
 * back sets the video's props and the panels. The page's callbacks for loading and progress run
 * here, after their dispatch; those for the end, play, pause and full screen are run by
 * `usePlayer`.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Tap } from '@/app/ui/Tap';
import { VideoView } from '@/platform/video/VideoView';
import type { VideoEvents, VideoViewProps } from '@/platform/video/video.types';
import { BottomControls, type BottomOptions } from './BottomControls';
import { Loader } from './Loader';
import { SlidingPanel } from './SlidingPanel';
import { TopControls } from './TopControls';
import { type PlayerInputs, usePlayer } from './usePlayer';

/**
 * Applied last in the video's style list, so `videoStyle` can't override these side insets.
 */
const VIDEO_PADDING = 25;

export type VideoPlayerProps = PlayerInputs &
  BottomOptions &
  Partial<VideoEvents> &
  Pick<VideoViewProps, 'source' | 'repeat' | 'playInBackground' | 'playWhenInactive'> & {
    title?: string;
    onBack?: () => void;
    style?: StyleProp<ViewStyle>;
    videoStyle?: StyleProp<ViewStyle>;
  };

/** A video under controls that hide themselves. Its page turns the screen and sizes its box. */
export function VideoPlayer(props: VideoPlayerProps) {
  // These four keep their first values; a title changed later isn't drawn. A given `onError`
  // replaces the dispatch of `error`, so the state isn't told of the failure and the loader stays
  // up if it was showing.
  const [{ title = '', style, videoStyle, onError }] = useState(props);
  const { state, video, dispatch, onEnd } = usePlayer(props);
  const onScreenTouch = () => dispatch({ type: 'tap' });

  // Whenever the page draws the player anew, its `paused` holds over the play button's.
  useEffect(() => dispatch({ type: 'inputs', paused: props.paused ?? false }), [props, dispatch]);

  // Later siblings lie on top: the tap area covers the video but not the panels, whose buttons
  // must get their own touches.
  return (
    <View
      testID="player"
      // A touch on a panel that none of its controls takes ends up here.
      onStartShouldSetResponder={() => true}
      onResponderRelease={onScreenTouch}
      style={[styles.container, { backgroundColor: state.containerBackgroundColor }, style]}
    >
      <VideoView
        ref={video}
        source={props.source}
        repeat={props.repeat}
        playInBackground={props.playInBackground}
        playWhenInactive={props.playWhenInactive}
        resizeMode={state.resizeMode}
        paused={state.paused}
        muted={state.muted}
        volume={state.volume}
        rate={state.rate}
        onLoadStart={() => {
          dispatch({ type: 'loadStart' });
          props.onLoadStart?.();
        }}
        onLoad={(event) => {
          // The event is spread in, so its `duration` becomes the reducer's `duration`.
          dispatch({ type: 'load', ...event });
          props.onLoad?.(event);
        }}
        onProgress={(event) => {
          dispatch({ type: 'progress', ...event });
          props.onProgress?.(event);
        }}
        onError={onError ?? (() => dispatch({ type: 'error' }))}
        onEnd={onEnd}
        style={[styles.video, videoStyle, styles.videoPadding]}
      />
      <Tap
        label="نمایش یا پنهان کردن دکمه ها"
        onPress={onScreenTouch}
        style={StyleSheet.absoluteFill}
      />
      <SlidingPanel edge="top" isShown={state.panelsShown}>
        <TopControls title={title} onBack={props.onBack} />
      </SlidingPanel>
      {state.loading && <Loader />}
      <SlidingPanel edge="bottom" isShown={state.panelsShown}>
        <BottomControls state={state} dispatch={dispatch} options={props} />
      </SlidingPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, userSelect: 'none' },
  video: { position: 'absolute', height: '100%', overflow: 'hidden' },
  videoPadding: { left: VIDEO_PADDING, right: VIDEO_PADDING },
});
