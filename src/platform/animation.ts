import { Platform } from 'react-native';

/** For `useNativeDriver`: a browser has no native side to hand an animation to. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
