import AsyncStorage from '@react-native-async-storage/async-storage';

/** The parts of the plain key-value store that the service uses. */
export interface PlainKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(
    keys: readonly string[],
  ): Promise<readonly (readonly [string, string | null])[] | null | undefined>;
}

/**
 * Display preferences and harmless flags in the plain, unencrypted store. Failures reach the
 * caller unchanged: each caller knows its own fallback.
 */
export class StorageService {
  constructor(private readonly store: PlainKeyValueStore) {}

  getItem(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.store.removeItem(key);
  }

  /** One value per key, in key order; undefined when the store gives no result list. */
  async multiGet(keys: readonly string[]): Promise<(string | null)[] | undefined> {
    const pairs = await this.store.multiGet(keys);
    if (!pairs) return undefined;
    const values = new Map(pairs);
    return keys.map((key) => values.get(key) ?? null);
  }
}

export const storageService = new StorageService(AsyncStorage);
