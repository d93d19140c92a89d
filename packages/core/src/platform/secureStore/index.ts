import { platformSecureStores } from './stores';

/** A text key-value store of the platform; `null` is "no value". */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The two protected stores that the secure storage providers sit on. */
export interface PlatformSecureStores {
  /** Keychain / keystore item readable only while this device is unlocked. */
  keychain: SecureKeyValueStore;
  /** The encrypted key-value store of the platform. */
  encrypted: SecureKeyValueStore;
}

export const secureStores: PlatformSecureStores = platformSecureStores;
