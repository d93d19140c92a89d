import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logging';
import { secureStores } from '../platform/secureStore';
import {
  AsyncStorageProvider,
  BaseStorageProvider,
  EncryptedStorageProvider,
  MemoryStorageProvider,
  SecureKeyStoreProvider,
} from './providers';
import type { ProviderStore } from './providers';

const CATEGORY = 'SecureStorageService';

/** The platform stores under the three providers. */
export interface SecureStorageStores {
  encrypted: ProviderStore;
  plain: ProviderStore;
  keychain: ProviderStore;
}

function describe(provider: BaseStorageProvider): { log: string; timestamp: number } {
  return { log: provider.log, timestamp: provider.timestamp };
}

/**
 * The key-value store for everything tied to the customer. At the first operation it picks the
 * provider in use and, when the newest data sits in a deprecated provider, moves it first.
 * No operation ever fails towards the caller.
 */
export class SecureStorageService {
  readonly encryptedStorage: EncryptedStorageProvider;
  readonly asyncStorage: AsyncStorageProvider;
  readonly secureKeyStore: SecureKeyStoreProvider;
  /** In list order; the order breaks timestamp ties. */
  readonly providers: readonly BaseStorageProvider[];
  promise: Promise<BaseStorageProvider> | undefined;

  constructor(stores: SecureStorageStores) {
    this.encryptedStorage = new EncryptedStorageProvider(stores.encrypted);
    this.asyncStorage = new AsyncStorageProvider(stores.plain);
    this.secureKeyStore = new SecureKeyStoreProvider(stores.keychain);
    this.providers = [this.encryptedStorage, this.asyncStorage, this.secureKeyStore];
  }

  async getItem(key: string): Promise<string | undefined> {
    const provider = await this.getProvider();
    return provider.getItem(key);
  }

  /**
   * For callers that must tell a failed read from an empty key (so as not to write over data
   * they could not read): rejects when the read failed.
   */
  async getItemOrFail(key: string): Promise<string | undefined> {
    const provider = await this.getProvider();
    return provider.getItemOrFail(key);
  }

  async setItem(key: string, value: string): Promise<boolean> {
    const provider = await this.getProvider();
    return provider.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    const provider = await this.getProvider();
    await provider.removeItem(key);
  }

  /** The provider in use; every caller shares the one setup. */
  getProvider(): Promise<BaseStorageProvider> {
    this.promise ??= this.setupProvider();
    return this.promise;
  }

  async setupProvider(): Promise<BaseStorageProvider> {
    try {
      await Promise.all(this.providers.map((provider) => provider.init()));
      const current = this.getCurrentProvider();
      if (current === this.asyncStorage) {
        logger.error(CATEGORY, 'currentProvider', describe(current));
      } else {
        logger.debug(CATEGORY, 'currentProvider', describe(current));
      }
      if (!current.isDeprecated()) return current;

      const active = await this.findActiveProvider();
      logger.debug(CATEGORY, 'activeProvider', active && describe(active));
      if (active && active !== current) {
        await this.moveSnapshot(current, active);
        return active;
      }
      if (current === this.asyncStorage) return await this.keepInMemory(current);
      return current;
    } catch (error) {
      logger.error(CATEGORY, 'setupProvider', error);
      return this.encryptedStorage;
    }
  }

  /** The provider with the newest marker; the earlier one in the list on a tie. */
  getCurrentProvider(): BaseStorageProvider {
    return this.providers.reduce((newest, provider) =>
      provider.getTimestamp() > newest.getTimestamp() ? provider : newest,
    );
  }

  /** The first protected provider that takes a marker; the plain one is never a target. */
  async findActiveProvider(): Promise<BaseStorageProvider | undefined> {
    for (const provider of [this.encryptedStorage, this.secureKeyStore]) {
      if (await provider.activate()) return provider;
    }
    return undefined;
  }

  /** Copies the snapshot over and removes from the source only what reads back the same. */
  private async moveSnapshot(from: BaseStorageProvider, to: BaseStorageProvider): Promise<void> {
    const snapshot = await from.getSnapshot();
    await to.setSnapshot(snapshot);
    for (const [key, value] of snapshot) {
      if ((await to.getItem(key)) === value) await from.removeItem(key);
    }
  }

  /** No protected store works: serve this run from memory rather than write secrets in the clear. */
  private async keepInMemory(plain: BaseStorageProvider): Promise<BaseStorageProvider> {
    logger.error(CATEGORY, 'no secure provider: keeping values in memory for this run');
    return new MemoryStorageProvider(await plain.getSnapshot(), plain);
  }
}

export const secureStorageService = new SecureStorageService({
  encrypted: secureStores.encrypted,
  plain: AsyncStorage,
  keychain: secureStores.keychain,
});
