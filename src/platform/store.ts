/*
 * Passes string reads and writes straight to AsyncStorage, each answering with a promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const store = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, value: string) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
};
