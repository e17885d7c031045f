/*
 * Passes Android's back presses to a listener and closes the app on request.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './backButton.types';

export const backButton: BackButton = {
  listen(onPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      // Marks the press as handled; otherwise React Native's default could exit the app.
      return true;
    });
    return () => subscription.remove();
  },
  leaveApp: () => BackHandler.exitApp(),
};
