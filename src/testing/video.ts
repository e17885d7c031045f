// Stands in for the native video module.
import { createElement, useState } from 'react';

type Listener = (event: object) => void;

/**
 * Plays nothing by itself: a test moves it along with load and emit, and reads back what the
 * component set.
 */
class Player {
  status = 'loading';
  playing = false;
  duration = 0;
  currentTime = 0;
  muted = false;
  readonly listeners = new Set<{ name: string; listener: Listener }>();

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  addListener(name: string, listener: Listener) {
    const entry = { name, listener };
    this.listeners.add(entry);
    // Removes this entry only, even if the same function was added twice.
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(name: string, event: object = {}) {
    for (const entry of this.listeners) if (entry.name === name) entry.listener(event);
  }

  load(duration: number) {
    // Set before the event, because the status listener reads the duration from the player.
    this.duration = duration;
    this.emit('statusChange', { status: 'readyToPlay' });
  }
}

/** The player that was created last, and its address. */
export const video: { player: Player; uri: string | null } = { player: new Player(), uri: null };

export function useVideoPlayer(uri: string | null): Player {
  // The initializer runs once per mount, so later renders keep their player, while `video` is
  // updated in place for tests that hold it.
  return useState(() => Object.assign(video, { player: new Player(), uri }).player)[0];
}

export const VideoView = (props: object) => createElement('Video', { testID: 'video', ...props });
