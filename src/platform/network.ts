import { getNetworkStateAsync } from 'expo-network';

/** A link counts even when the internet is out of reach: the server may be on the local network. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    return (await getNetworkStateAsync()).isConnected === true;
  } catch {
    return false;
  }
}
