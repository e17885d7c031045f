/**
 * Requests an orientation without telling the caller whether it took effect.
 */
export type LockOrientation = (orientation: 'portrait' | 'landscape') => void;
