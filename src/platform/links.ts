import { Linking } from 'react-native';

/** Hands the address to the phone without asking first, and tells whether an app took it. */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Opens the address only when the phone says that it can. */
export async function openIfSupported(address: string): Promise<boolean> {
  const supported = await Linking.canOpenURL(address).catch(() => false);
  return supported && openAddress(address);
}

export const isWebAddress = (address: string) => /^https?:\/\/[^\s/]/i.test(address);
