import { webcrypto } from 'crypto';

import { createWebSecureStore, type WebStorage } from './stores.web';

const crypto = webcrypto as unknown as Crypto;

function fakeLocalStorage(): WebStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

it('keeps values sealed in localStorage under its own namespace', async () => {
  const storage = fakeLocalStorage();
  const key = await newKey();
  const store = createWebSecureStore('encrypted', {
    storage,
    crypto,
    loadKey: () => Promise.resolve(key),
  });

  await store.setItem('ES:KEY_USER_DATA', '{"accessToken":"at-123"}');
  await store.setItem('ES:KEY_BIOMETRICS', '');

  expect([...storage.data.keys()]).toEqual([
    'selfora.secure.encrypted:ES:KEY_USER_DATA',
    'selfora.secure.encrypted:ES:KEY_BIOMETRICS',
  ]);
  expect([...storage.data.values()].join()).not.toContain('at-123');
  expect(await store.getItem('ES:KEY_USER_DATA')).toBe('{"accessToken":"at-123"}');
  expect(await store.getItem('ES:KEY_BIOMETRICS')).toBe('');
  expect(await store.getItem('ES:KEY_PIN_CODE')).toBeNull();

  // A page load with the same key reads what an earlier one wrote; a value moved to another key does not open.
  const reloaded = createWebSecureStore('encrypted', {
    storage,
    crypto,
    loadKey: () => Promise.resolve(key),
  });
  expect(await reloaded.getItem('ES:KEY_USER_DATA')).toBe('{"accessToken":"at-123"}');
  storage.data.set(
    'selfora.secure.encrypted:ES:KEY_PIN_CODE',
    storage.data.get('selfora.secure.encrypted:ES:KEY_USER_DATA') ?? '',
  );
  await expect(reloaded.getItem('ES:KEY_PIN_CODE')).rejects.toThrow();

  await store.removeItem('ES:KEY_USER_DATA');
  expect(storage.data.has('selfora.secure.encrypted:ES:KEY_USER_DATA')).toBe(false);
});

it.each([
  ['no sealing key can be kept', { loadKey: () => Promise.resolve(undefined) }],
  ['the sealing key fails to load', { loadKey: () => Promise.reject(new Error('blocked')) }],
  ['there is no localStorage', { storage: undefined }],
])('keeps values in memory only when %s', async (_case, overrides) => {
  const storage = fakeLocalStorage();
  const store = createWebSecureStore('keychain', {
    storage,
    crypto,
    loadKey: newKey,
    ...overrides,
  });

  await store.setItem('KEY_PIN_CODE', 'pin');

  expect(await store.getItem('KEY_PIN_CODE')).toBe('pin');
  expect(storage.data.size).toBe(0);
  await store.removeItem('KEY_PIN_CODE');
  expect(await store.getItem('KEY_PIN_CODE')).toBeNull();
});
