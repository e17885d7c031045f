import AsyncStorage from '@react-native-async-storage/async-storage';

export const phone = {
  online: true,
  /** The secure store, by native key. */
  secrets: new Map<string, string>(),
};

export async function resetPhone(): Promise<void> {
  phone.online = true;
  phone.secrets.clear();
  await AsyncStorage.clear();
}
