import { VideoView as NativeView, useVideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import type { VideoViewProps } from './video.types';

/** The bare picture and sound, without controls. */
export function VideoView({ source, resizeMode, style, ref, ...props }: VideoViewProps) {
  const { paused, muted, volume, rate, repeat = false } = props;
  const staysActive = Boolean(props.playInBackground || props.playWhenInactive);
  const uri = source?.uri || null;
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
  const latest = useEffectEvent(() => props);

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      player.currentTime = seconds;
    },
  }));

  useEffect(() => {
    // Left to itself, a player without a source reports that it has played to the end.
    if (!uri) {
      latest().onError();
      return;
    }

    let isLoaded = false;
    function onStatus({ status }: { status: VideoPlayerStatus }) {
      if (status === 'error') latest().onError();
      // The player gets ready again after every seek and stall.
      if (status !== 'readyToPlay' || isLoaded) return;
      isLoaded = true;
      latest().onLoad({ duration: player.duration });
    }

    const subscriptions = [
      player.addListener('statusChange', onStatus),
      player.addListener('timeUpdate', ({ currentTime }) => latest().onProgress({ currentTime })),
      player.addListener('playToEnd', () => player.loop || latest().onEnd()),
    ];
    latest().onLoadStart();
    // It has been loading since it was created, and may be done already.
    onStatus(player);
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player, uri]);

  useEffect(() => {
    player.muted = muted;
    player.volume = volume;
    player.playbackRate = rate;
    player.loop = repeat;
    player.staysActiveInBackground = staysActive;
  }, [player, muted, volume, rate, repeat, staysActive]);

  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    player.play();
    // The native side pauses in the background and doesn't resume by itself.
    const resume = AppState.addEventListener('change', (app) => app === 'active' && player.play());
    return () => resume.remove();
  }, [player, paused]);

  return (
    <View style={style}>
      <NativeView
        player={player}
        contentFit={resizeMode}
        nativeControls={false}
        // The default surface ignores clipping, which "cover" needs.
        surfaceType="textureView"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
