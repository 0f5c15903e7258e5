import { createStore, del, get, set } from 'idb-keyval';

import type { SecureStorage } from './types';

/*
 * The browser has no keystore, so values are sealed with AES-GCM under a key that WebCrypto
 * creates as non-extractable: script can use it, but its bytes can never be read out or copied.
 */
const database = createStore('kestrova-secure', 'keyval');
const KEY_NAME = '__sealing-key';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let sealingKey: Promise<CryptoKey> | undefined;

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const existing = await get<CryptoKey>(KEY_NAME, database);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_NAME, created, database);
    return created;
  })();
  return sealingKey;
}

const storageKey = (key: string) => `value:${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = await get<SealedValue>(storageKey(key), database);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await getSealingKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getSealingKey(),
      new TextEncoder().encode(value),
    );
    await set(storageKey(key), { iv, data } satisfies SealedValue, database);
  },
  removeItem: (key) => del(storageKey(key), database),
};
