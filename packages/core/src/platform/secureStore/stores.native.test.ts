import * as SecureStore from 'expo-secure-store';

import { ENCRYPTED_STORE_SERVICE, platformSecureStores } from './stores.native';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const slot = (key: string, options: { keychainService?: string }) => {
    // Refusing keys outside the alphabet makes a store that forgets to map its keys fail here.
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
    // The service is part of the slot, so one key under two services is two items; no service
    // falls under "default".
    return `${options.keychainService ?? 'default'}/${key}`;
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn((key: string, options: { keychainService?: string }) =>
      Promise.resolve(items.get(slot(key, options)) ?? null),
    ),
    setItemAsync: jest.fn((key: string, value: string, options: { keychainService?: string }) => {
      items.set(slot(key, options), value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string, options: { keychainService?: string }) => {
      items.delete(slot(key, options));
      return Promise.resolve();
    }),
  };
});

it('keeps logical keys that expo-secure-store would refuse', async () => {
  const { encrypted } = platformSecureStores;

  await encrypted.setItem('ES:KEY_USER_DATA', 'session');
  await encrypted.setItem('ES:@SELFORA_LAST_CHECKED_VERSION', '6.2.0');

  expect(await encrypted.getItem('ES:KEY_USER_DATA')).toBe('session');
  expect(await encrypted.getItem('ES:@SELFORA_LAST_CHECKED_VERSION')).toBe('6.2.0');
  await encrypted.removeItem('ES:KEY_USER_DATA');
  expect(await encrypted.getItem('ES:KEY_USER_DATA')).toBeNull();
});

it.each([
  ['keychain', { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
  [
    'encrypted',
    {
      keychainService: ENCRYPTED_STORE_SERVICE,
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    },
  ],
] as const)(
  'writes %s items readable only while this device is unlocked',
  async (store, options) => {
    await platformSecureStores[store].setItem('KEY_PIN_CODE', 'pin');

    // Each underscore is doubled by the key mapping, so KEY_PIN_CODE arrives as KEY__PIN__CODE.
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledWith(
      'KEY__PIN__CODE',
      'pin',
      options,
    );
  },
);

it('keeps the encrypted store apart from the keychain items', async () => {
  await platformSecureStores.keychain.setItem('KEY_BIOMETRICS', 'enabled');

  // The value sits under "default/KEY__BIOMETRICS", whereas this read looks under the encrypted
  // store's service and finds nothing.
  expect(await platformSecureStores.encrypted.getItem('KEY_BIOMETRICS')).toBeNull();
  expect(jest.mocked(SecureStore.getItemAsync)).toHaveBeenCalledWith(
    'KEY__BIOMETRICS',
    expect.objectContaining({ keychainService: ENCRYPTED_STORE_SERVICE }),
  );
});
