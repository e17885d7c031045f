import type { HostInstance } from 'react-native';

/** Gives the focus to the view, as its `ref`. */
export type TakeFocus = (view: HostInstance | null) => void;
