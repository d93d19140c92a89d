import { logger, SECURE_STORAGE, secureStorageService } from '@selfora/core';
import { flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { ProductCategory } from '../products/vocabulary';
import { BaseMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import { sessionCheck } from '../auth/sessionEpoch';
import { customerKey, rekeyByCustomer } from './customerKey';
import {
  mapUserInfoResponseToUser,
  User,
  UserCache,
  userCacheSnapshotOf,
  type UserCacheInstance,
} from './User';

const CATEGORY = 'UserStore';
const CACHE_KEY = SECURE_STORAGE.KEY_USER_CACHE;
const MAIN_PRODUCTS_KEY = SECURE_STORAGE.KEY_USER_MAIN_PRODUCTS;

const CATEGORIES: readonly ProductCategory[] = Object.values(ProductCategory);

/** The main-product choices of one customer: category to product hash, "" when not chosen. */
export const ProductPreferences = types.model('ProductPreferences', {
  mobile: '',
  internet: '',
  rezer: '',
  tv: '',
  voice: '',
});

type Choices = Partial<Record<ProductCategory, string>>;
/** The stored record: the customer's key (`customerKey`) to that customer's choices. */
type MainProducts = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record that does not parse is reported by its key; its value never reaches the log. */
class UnreadableRecord extends Error {
  constructor(key: string) {
    super(`${key}: the stored record does not parse`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableRecord';
  }
}

function parseRecord(key: string, text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableRecord(key);
  }
  if (!isRecord(parsed)) throw new UnreadableRecord(key);
  return parsed;
}

/** The chosen categories of one stored entry; anything else in it is left out. */
function choicesOf(entry: unknown): Choices {
  if (!isRecord(entry)) return {};
  const choices: Choices = {};
  for (const category of CATEGORIES) {
    const hash = entry[category];
    if (typeof hash === 'string') choices[category] = hash;
  }
  return choices;
}

function hasOwn(record: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The stored choices with the entries of earlier versions, under e-mail addresses, moved. */
function rekeyedChoices(stored: MainProducts): MainProducts | undefined {
  return rekeyByCustomer<unknown>(stored, (kept, moved) => ({
    ...choicesOf(moved),
    ...choicesOf(kept),
  }));
}

// A failed read must not look like "nothing stored": the caller would write over data it
// could not read.
function readSecure(key: string): Promise<string | undefined> {
  return secureStorageService.getItemOrFail(key);
}

export const UserStore = types
  .compose(
    BaseMixin,
    types.model({
      user: types.optional(types.maybeNull(User), null),
      productPreferences: types.maybe(ProductPreferences),
    }),
  )
  .named('UserStore')
  .volatile(
    (): {
      userCache: UserCacheInstance | undefined;
      error: unknown;
      loading: boolean;
      initialized: boolean;
    } => ({
      userCache: undefined,
      error: undefined,
      loading: false,
      initialized: false,
    }),
  )
  .views((self) => ({
    get hasError(): boolean {
      return self.error !== undefined && self.error !== null;
    },
    /** The current user's e-mail address, taken whole; undefined without one. */
    get email(): string | undefined {
      return self.user?.email || undefined;
    },
  }))
  .actions((self) => ({
    setPreferences(choices: Choices | undefined): void {
      self.productPreferences = choices ? ProductPreferences.create(choices) : undefined;
    },
    clearCache(): void {
      self.userCache = undefined;
    },
    clearAnalytics(): void {
      if (self.user?.analyticsIdentifier) self.user.setAnalyticsIdentifier('');
    },
    clearUser(): void {
      self.user = null;
      self.productPreferences = undefined;
    },
  }))
  .actions((self) => ({
    /** At the end of a session: the user, and the cache kept for the next start, go. */
    forgetUser(): void {
      self.clearUser();
      self.clearCache();
      secureStorageService.removeItem(CACHE_KEY).catch(() => undefined);
    },
  }))
  .actions((self) => ({
    initialize: flow(function* initialize() {
      try {
        const text = (yield readSecure(CACHE_KEY)) as string | undefined;
        if (text) {
          const record = parseRecord(CACHE_KEY, text);
          if (!UserCache.is(record)) throw new UnreadableRecord(CACHE_KEY);
          self.userCache = UserCache.create(record);
          logger.debug(CATEGORY, 'initialize: success');
        } else {
          logger.debug(CATEGORY, 'initialize: no cache');
        }
      } catch (error) {
        logger.error(CATEGORY, 'initialize', error);
      }
      self.initialized = true;
    }),
    fetchUser: flow(function* fetchUser(force = false) {
      if (self.user && !force) return;
      self.loading = true;
      self.error = undefined;
      // An answer that arrives after a log-out belongs to no one: neither kept nor cached.
      const current = sessionCheck();
      try {
        const repository = requireRepository(self.userRepository, 'userRepository');
        const answer: unknown = yield repository.userInfo();
        if (!current()) return;
        const user = mapUserInfoResponseToUser(answer);
        self.user = user;
        const cache = userCacheSnapshotOf(user);
        self.userCache = UserCache.create(cache);
        // Nobody waits for the cache: it is for the next start.
        secureStorageService.setItem(CACHE_KEY, JSON.stringify(cache)).catch(() => undefined);
        logger.debug(CATEGORY, 'fetchUser', user.analyticsIdentifier);
      } catch (error) {
        if (!current()) return;
        self.error = error;
        logger.error(CATEGORY, 'fetchUser', error);
      } finally {
        self.loading = false;
      }
    }),
    getUserMainProducts: flow(function* getUserMainProducts() {
      try {
        const text = (yield readSecure(MAIN_PRODUCTS_KEY)) as string | undefined;
        if (!text) {
          self.setPreferences(undefined);
          return;
        }
        let stored = parseRecord(MAIN_PRODUCTS_KEY, text);
        const rekeyed = rekeyedChoices(stored);
        if (rekeyed) {
          // The addresses of earlier versions leave the device with their first read.
          stored = rekeyed;
          secureStorageService
            .setItem(MAIN_PRODUCTS_KEY, JSON.stringify(rekeyed))
            .catch(() => undefined);
        }
        const email = self.email;
        const key = customerKey(email);
        const entry = email !== undefined && hasOwn(stored, key) ? stored[key] : undefined;
        self.setPreferences(entry === undefined ? undefined : choicesOf(entry));
      } catch (error) {
        // Every category falls back to its first product; the next choice replaces the record.
        // The line names the key only: the record holds customers' e-mail addresses.
        self.setPreferences(undefined);
        logger.error(CATEGORY, 'getUserMainProducts', error);
      }
    }),
    updateUserMainProducts: flow(function* updateUserMainProducts(
      category: ProductCategory,
      hash: string,
    ) {
      const email = self.email;
      if (email === undefined) return;
      let stored: MainProducts | undefined = {};
      try {
        const text = (yield readSecure(MAIN_PRODUCTS_KEY)) as string | undefined;
        if (text) {
          stored = parseRecord(MAIN_PRODUCTS_KEY, text);
          stored = rekeyedChoices(stored) ?? stored;
        }
      } catch (error) {
        // A record that does not parse holds nothing to keep, and a new one replaces it; a failed
        // read is not an empty record, and writing would lose the other customers' choices.
        if (!(error instanceof UnreadableRecord)) stored = undefined;
        logger.error(CATEGORY, 'updateUserMainProducts', error);
      }
      const key = customerKey(email);
      const earlier = stored
        ? hasOwn(stored, key)
          ? choicesOf(stored[key])
          : {}
        : choicesOf(self.productPreferences && getSnapshot(self.productPreferences));
      const entry: Choices = { ...earlier, [category]: hash };
      self.setPreferences(entry);
      if (!stored) return;
      try {
        const written = (yield secureStorageService.setItem(
          MAIN_PRODUCTS_KEY,
          JSON.stringify({ ...stored, [key]: entry }),
        )) as boolean;
        if (!written) throw new Error(`${MAIN_PRODUCTS_KEY}: the write failed`);
      } catch (error) {
        logger.error(CATEGORY, 'updateUserMainProducts', error);
      }
    }),
  }))
  .actions((self) => ({
    afterCreate(): void {
      void self.initialize();
    },
  }));

export interface UserStoreInstance extends Instance<typeof UserStore> {}
