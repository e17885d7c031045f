import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { SecureStore } from './secureStore.types';

// The native store throws on a key with anything but letters, digits, ".", "-" and "_".
const nativeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]/g, (character) => `_${character.charCodeAt(0).toString(16)}_`);

export const secureStore: SecureStore = {
  read: (key) => getItemAsync(nativeKey(key)),
  write: (key, value) => setItemAsync(nativeKey(key), value),
  remove: (key) => deleteItemAsync(nativeKey(key)),
};
