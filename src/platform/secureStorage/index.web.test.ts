/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { createStore, get, keys } from 'idb-keyval';

import { keyValueStore } from '@/platform/keyValueStore/index.web';
import { secureStorage } from './index.web';

const sealed = createStore('kestrova-secure', 'keyval');

test('the key-value store gives back exactly the text it was given', async () => {
  const text = JSON.stringify({ bookMarkedSounds: [1, '2'], username: 'Ada' });
  await keyValueStore.setItem('root', text);
  expect(await keyValueStore.getItem('root')).toBe(text);
  expect(await keyValueStore.getItem('missing')).toBeNull();
  await keyValueStore.removeItem('root');
  expect(await keyValueStore.getItem('root')).toBeNull();
});

test('a secret round-trips but is stored sealed, under a key that cannot be read out', async () => {
  const generateKey = jest.spyOn(crypto.subtle, 'generateKey');
  await secureStorage.setItem('API_KEY', 'sk-very-secret');
  expect(await secureStorage.getItem('API_KEY')).toBe('sk-very-secret');

  const stored = await Promise.all((await keys(sealed)).map((key) => get(key, sealed)));
  const asText = JSON.stringify(stored, (_key, value) =>
    value instanceof ArrayBuffer || ArrayBuffer.isView(value)
      ? Buffer.from(value as ArrayBuffer).toString('latin1')
      : value,
  );
  expect(asText).not.toContain('sk-very-secret');

  expect(generateKey).toHaveBeenCalledTimes(1);
  const sealingKey = (await generateKey.mock.results[0].value) as CryptoKey;
  expect(sealingKey.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', sealingKey)).rejects.toThrow();
});

test('each write seals afresh, and removal forgets the secret', async () => {
  await secureStorage.setItem('API_KEY', 'one');
  const first = await get('value:API_KEY', sealed);
  await secureStorage.setItem('API_KEY', 'one');
  const second = await get('value:API_KEY', sealed);
  expect(first.iv).not.toEqual(second.iv);
  await secureStorage.removeItem('API_KEY');
  expect(await secureStorage.getItem('API_KEY')).toBeNull();
});
