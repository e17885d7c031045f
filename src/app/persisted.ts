import { secureStore } from '@/platform/secureStore';
import { store } from '@/platform/store';
import { GLOBAL } from './GLOBAL';

export type Credentials = { PhoneNumber: string; Password: string };

let pending: Promise<unknown> = Promise.resolve();

/** Changes take turns, so a slow write can't land after the sign-out that followed it. */
function change(work: () => Promise<void>[]): void {
  pending = pending.then(() => Promise.allSettled(work()));
}

export const readStatus = () => store.read(GLOBAL.Status_KEY);

export function markFirstRunOver(): void {
  change(() => [store.write(GLOBAL.Status_KEY, 'Login')]);
}

/** A credential that isn't stored reads as the empty text. */
export async function readCredentials(): Promise<Credentials> {
  await pending;
  return {
    PhoneNumber: (await store.read(GLOBAL.MOBILE_NUMBER_KEY)) ?? '',
    Password: (await secureStore.read(GLOBAL.PASSWORD_KEY)) ?? '',
  };
}

export function storeCredentials({ PhoneNumber, Password }: Credentials): void {
  change(() => [
    store.write(GLOBAL.MOBILE_NUMBER_KEY, PhoneNumber),
    secureStore.write(GLOBAL.PASSWORD_KEY, Password),
  ]);
}

export function clearPersisted(): void {
  change(() => [store.clear(), secureStore.remove(GLOBAL.PASSWORD_KEY)]);
}
