/*
 * Writes three lookalike keys and removes one, which must leave the others.
 */
import { secureStore } from './secureStore';

test('keys that the native store would refuse work, and stay apart', async () => {
  // The third is the first in escaped form, so underscores must be escaped too.
  const keys = ['@app:password', ':app@password', '_40_app_3a_password'];
  for (const key of keys) await secureStore.write(key, key);
  await secureStore.remove(':app@password');
  expect(await Promise.all(keys.map(secureStore.read))).toEqual([keys[0], null, keys[2]]);
});
