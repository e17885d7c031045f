import type { LockOrientation } from './orientation.types';

/** A window can't be turned, but the phone-sized frame of a wide one follows this attribute. */
export const lockOrientation: LockOrientation = (orientation) => {
  (window.frameElement ?? document.documentElement).setAttribute('data-orientation', orientation);
};
