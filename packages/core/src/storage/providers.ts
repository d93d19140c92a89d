import { logger } from '../logging';
import { SECURE_STORAGE } from './keys';

/** A platform text store under a provider; `null` or `undefined` is "no value". */
export interface ProviderStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Key, in each provider's own namespace, of the time the provider was last made active. */
export const ACTIVE_MARKER_KEY = '__ACTIVE__';

const SNAPSHOT_KEYS: readonly string[] = Object.values(SECURE_STORAGE);

/** The error to log for a failed write: a platform message that quotes the value loses it. */
function withoutValue(error: unknown, value: string): unknown {
  if (value === '') return error;
  if (error instanceof Error && error.message.includes(value)) {
    const redacted = new Error(error.message.split(value).join('[value]'));
    redacted.name = error.name;
    return redacted;
  }
  if (typeof error === 'string' && error.includes(value)) return error.split(value).join('[value]');
  return error;
}

/**
 * A key-value provider of the secure service. Every failure is logged under the provider's name
 * and turned into "no value", false or nothing; values never reach a log line.
 */
export class BaseStorageProvider {
  log: string;
  timestamp: number;

  constructor(log = 'BaseStorageProvider', defaultTimestamp = 0) {
    this.log = log;
    this.timestamp = defaultTimestamp;
  }

  async init(): Promise<void> {
    try {
      const marker = await this._getItem(ACTIVE_MARKER_KEY);
      if (marker) {
        const digits = /^\d+/.exec(marker);
        this.timestamp = digits ? Number.parseInt(digits[0], 10) : 0;
      }
      logger.debug(this.log, 'init', marker);
    } catch (error) {
      logger.error(this.log, 'init', error);
    }
  }

  getTimestamp(): number {
    return this.timestamp;
  }

  isDeprecated(): boolean {
    return false;
  }

  /** Writes the marker and reads it back; a store that gives nothing back is not usable. */
  async activate(): Promise<boolean> {
    try {
      await this._setItem(ACTIVE_MARKER_KEY, String(Date.now()));
      const readBack = await this._getItem(ACTIVE_MARKER_KEY);
      if (readBack == null) {
        logger.error(this.log, 'activate failed: no value but expected timestamp');
        return false;
      }
      return true;
    } catch (error) {
      logger.error(this.log, 'activate', error);
      return false;
    }
  }

  async deactivate(): Promise<void> {
    try {
      await this._removeItem(ACTIVE_MARKER_KEY);
    } catch (error) {
      logger.error(this.log, 'deactivate', error);
    }
  }

  async getItem(key: string): Promise<string | undefined> {
    try {
      return await this.getItemOrFail(key);
    } catch {
      return undefined;
    }
  }

  /** Like `getItem`, but a failed read rejects (after its log line) instead of reading as none. */
  async getItemOrFail(key: string): Promise<string | undefined> {
    try {
      return (await this._getItem(key)) ?? undefined;
    } catch (error) {
      logger.error(this.log, `getItem: ${key}`, error);
      throw new Error(`getItem failed: ${key}`);
    }
  }

  /** The `SECURE_STORAGE` keys that hold a value, in table order. */
  async getSnapshot(): Promise<Map<string, string>> {
    const snapshot = new Map<string, string>();
    for (const key of SNAPSHOT_KEYS) {
      try {
        const value = await this._getItem(key);
        if (value != null) snapshot.set(key, value);
      } catch {
        // An unreadable key is left out of the move.
      }
    }
    return snapshot;
  }

  async removeItem(key: string): Promise<void> {
    try {
      await this._removeItem(key);
    } catch (error) {
      logger.error(this.log, 'removeItem', error);
    }
  }

  async setItem(key: string, value: string): Promise<boolean> {
    try {
      await this._setItem(key, value);
      return true;
    } catch (error) {
      logger.error(this.log, `setItem: ${key}`, withoutValue(error, value));
      return false;
    }
  }

  async setSnapshot(snapshot: ReadonlyMap<string, string>): Promise<void> {
    for (const [key, value] of snapshot) {
      try {
        await this._setItem(key, value);
      } catch (error) {
        logger.error(this.log, `setSnapshot: ${key}`, withoutValue(error, value));
      }
    }
  }

  protected _setItem(_key: string, _value: string): Promise<void> {
    return Promise.resolve();
  }

  protected _getItem(_key: string): Promise<string | null | undefined> {
    return Promise.resolve(undefined);
  }

  protected _removeItem(_key: string): Promise<void> {
    return Promise.resolve();
  }
}

/** The current provider: the platform's encrypted key-value store. */
export class EncryptedStorageProvider extends BaseStorageProvider {
  constructor(private readonly store: ProviderStore) {
    super('EncryptedStorageProvider', 0);
  }

  protected override _setItem(key: string, value: string): Promise<void> {
    return this.store.setItem(`ES:${key}`, value);
  }

  protected override _getItem(key: string): Promise<string | null | undefined> {
    return this.store.getItem(`ES:${key}`);
  }

  protected override async _removeItem(key: string): Promise<void> {
    try {
      await this.store.removeItem(`ES:${key}`);
    } catch {
      // Removing from this store is best effort.
    }
  }
}

/** Deprecated: the plain store, only ever a source to move values out of. */
export class AsyncStorageProvider extends BaseStorageProvider {
  constructor(private readonly store: ProviderStore) {
    super('AsyncStorageProvider', 0);
  }

  override isDeprecated(): boolean {
    return true;
  }

  protected override _setItem(key: string, value: string): Promise<void> {
    return this.store.setItem(`AS:${key}`, value);
  }

  protected override _getItem(key: string): Promise<string | null | undefined> {
    return this.store.getItem(`AS:${key}`);
  }

  protected override _removeItem(key: string): Promise<void> {
    return this.store.removeItem(`AS:${key}`);
  }
}

/** Deprecated: keychain / keystore items readable only while this device is unlocked. */
export class SecureKeyStoreProvider extends BaseStorageProvider {
  constructor(private readonly store: ProviderStore) {
    super('SecureKeyStoreProvider', 1);
  }

  override isDeprecated(): boolean {
    return true;
  }

  protected override _setItem(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  protected override async _getItem(key: string): Promise<string | null | undefined> {
    try {
      return await this.store.getItem(key);
    } catch {
      // The keychain reports a missing item as an error.
      return null;
    }
  }

  protected override _removeItem(key: string): Promise<void> {
    return this.store.removeItem(key);
  }
}

/**
 * Values for this run only, for when no protected store can be written: the plain store never
 * receives a secret. Values it still holds serve as the starting content; a key written or
 * removed here is dropped from it, so no stale or cleared secret comes back at the next start.
 */
export class MemoryStorageProvider extends BaseStorageProvider {
  private readonly values: Map<string, string>;

  constructor(
    initial: ReadonlyMap<string, string> = new Map(),
    private readonly origin?: BaseStorageProvider,
  ) {
    super('MemoryStorageProvider', 0);
    this.values = new Map(initial);
  }

  protected override async _setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.origin?.removeItem(key);
  }

  protected override _getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  protected override async _removeItem(key: string): Promise<void> {
    this.values.delete(key);
    await this.origin?.removeItem(key);
  }
}
