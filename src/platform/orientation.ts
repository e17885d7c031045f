import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import type { LockOrientation } from './orientation.types';

export const lockOrientation: LockOrientation = (orientation) => {
  const lock =
    orientation === 'portrait' ? OrientationLock.PORTRAIT_UP : OrientationLock.LANDSCAPE_LEFT;
  // A device that won't turn still shows the screen.
  lockAsync(lock).catch(() => {});
};
