import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Coordinate } from '@/platform/map/map.types';

/** Without a position the phone goes on searching. */
const noLocation = (): { granted: boolean; position?: Coordinate; watches: number } => ({
  granted: false,
  watches: 0,
});

export const phone = {
  online: true,
  location: noLocation(),
  /** The secure store, by native key. */
  secrets: new Map<string, string>(),
};

export async function resetPhone(): Promise<void> {
  phone.online = true;
  phone.location = noLocation();
  phone.secrets.clear();
  await AsyncStorage.clear();
}
