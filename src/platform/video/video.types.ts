import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ResizeMode = 'contain' | 'cover';

/** Times are in seconds. */
export type VideoEvents = {
  onLoadStart: () => void;
  onLoad: (event: { duration: number }) => void;
  onProgress: (event: { currentTime: number }) => void;
  onError: () => void;
  onEnd: () => void;
};

export type VideoHandle = { seek(seconds: number): void };

export type VideoViewProps = VideoEvents & {
  /** A missing or empty address is reported as an error. */
  source?: { uri: string | null };
  resizeMode: ResizeMode;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  repeat?: boolean;
  playInBackground?: boolean;
  /** Android has no state between foreground and background, so either flag keeps it playing. */
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoHandle>;
};
