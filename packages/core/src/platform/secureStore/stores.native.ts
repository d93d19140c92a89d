import * as SecureStore from 'expo-secure-store';

import type { PlatformSecureStores, SecureKeyValueStore } from './index';
import { toSecureStoreKey } from './keyMapping';

// Its own service name keeps the encrypted store apart from the keychain items.
export const ENCRYPTED_STORE_SERVICE = 'selfora.encryptedStorage';

function expoSecureStore(options: SecureStore.SecureStoreOptions): SecureKeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key), options),
    setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value, options),
    removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key), options),
  };
}

// Tokens and the PIN record stay on this device: no backup or device move carries them along.
const THIS_DEVICE_ONLY = SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

export const platformSecureStores = {
  keychain: expoSecureStore({ keychainAccessible: THIS_DEVICE_ONLY }),
  encrypted: expoSecureStore({
    keychainService: ENCRYPTED_STORE_SERVICE,
    keychainAccessible: THIS_DEVICE_ONLY,
  }),
} satisfies PlatformSecureStores;
