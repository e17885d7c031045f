/*
 * Keeps each value encrypted in IndexedDB, in a record that also holds its key and iv. The three
 * operations go through transact, which opens the database, makes one request and closes it again.
 * Encrypting and decrypting happen outside transact, because a transaction ends by itself while
 * other work is awaited.
 */
import type { SecureStore } from './secureStore.types';

/** IndexedDB can hold the key itself without any script ever seeing its bytes. */
type Sealed = { key: CryptoKey; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const SECRETS = 'secrets';

async function transact<T>(work: (secrets: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('stadora');
    // Runs when the database is first created. The store has no key path, so put is given the name
    // separately.
    opening.onupgradeneeded = () => opening.result.createObjectStore(SECRETS);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(SECRETS, 'readwrite');
    const request = work(transaction.objectStore(SECRETS));
    // Waiting for the transaction, not just the request, means that a write is committed when the
    // promise resolves.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  }).finally(() => database.close());
}

export const secureStore: SecureStore = {
  async read(name) {
    const sealed = await transact<Sealed | undefined>((secrets) => secrets.get(name));
    if (!sealed) return null;
    const { key, iv, data } = sealed;
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data),
    );
  },

  async write(name, value) {
    // Each write makes a new key, and false keeps it from being exported.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(value);
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await transact((secrets) => secrets.put({ key, iv, data } satisfies Sealed, name));
  },

  remove: (name) => transact((secrets) => secrets.delete(name)),
};
