/*
 * Plays a video in the browser through a video element. Its media events go to the callbacks in
 * the props, while volume, rate and playing or pausing are applied to the element through a ref in
 * effects. The address and the paused flag together decide whether the second effect reports an
 * error, pauses or plays.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './video.types';

export function VideoView({ source, resizeMode, style, ref, ...props }: VideoViewProps) {
  const { paused, muted, volume, rate, repeat } = props;
  const uri = source?.uri || undefined;
  const video = useRef<HTMLVideoElement>(null);
  // As an effect event it calls the newest callback without restarting playback when a parent
  // passes a new function.
  const onError = useEffectEvent(props.onError);

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    // Neither has an HTML attribute, so they are set as properties.
    if (video.current) Object.assign(video.current, { volume, playbackRate: rate });
  }, [volume, rate]);

  useEffect(() => {
    // An element without an address fires no error event, so the error is reported here.
    if (!uri) {
      onError();
      return;
    }
    if (paused) return video.current?.pause();

    // A browser may refuse to play before the page's first click, so that click tries again.
    const listeners = new AbortController();
    const { signal } = listeners;
    const play = () =>
      video.current?.play().catch(() => addEventListener('click', play, { once: true, signal }));
    play();
    // Aborting removes a retry that still waits for its click, so a video paused or unmounted
    // meanwhile stays silent. A refusal that arrives later registers nothing, as the signal is
    // already aborted.
    return () => listeners.abort();
  }, [uri, paused]);

  return (
    <View style={style}>
      <video
        ref={video}
        src={uri}
        muted={muted}
        loop={repeat}
        playsInline
        style={{ width: '100%', height: '100%', objectFit: resizeMode }}
        onLoadStart={() => props.onLoadStart()}
        onLoadedMetadata={({ currentTarget: { duration } }) => props.onLoad({ duration })}
        onTimeUpdate={({ currentTarget: { currentTime } }) => props.onProgress({ currentTime })}
        onError={() => props.onError()}
        onEnded={() => props.onEnd()}
      />
    </View>
  );
}
