/*
 * Checks the user store inside a whole app store, with a mocked repository and secure storage held
 * in memory. The store reads its cache once, on creation, so each test hands its stored records to
 * `setup`, which fills the storage first and then lets that read finish. From there the tests call
 * the store's actions and compare three results: the state in memory, the exact text left in
 * storage and what the logger received. The last two suites cover the plain helpers and need no
 * store.
 */
import {
  logger,
  SECURE_STORAGE,
  SELFORA_ERROR,
  SelforaError,
  secureStorageService,
} from '@selfora/core';
import { types } from 'mobx-state-tree';

import { reportedTexts, settle, fakeSecureStorage } from '../auth/__tests__/helpers';
import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import { customerKey } from './customerKey';
import type { UserRepository } from './userAPI';
import { obfuscateEmail, isValid } from './utils';

const CACHE = SECURE_STORAGE.KEY_USER_CACHE;
const MAIN = SECURE_STORAGE.KEY_USER_MAIN_PRODUCTS;

function userInfo(overrides: Record<string, unknown> = {}) {
  return {
    sub: 'ignored',
    name: 'Sanne de Vries',
    initials: 'S.',
    infix: 'de',
    family_name: 'Vries',
    preferred_username: 'sanne',
    email: 'Sanne.deVries@example.nl',
    email_verified: true,
    gender: 'female',
    phone_number: '+31612345678',
    phone_number_verified: false,
    analytics_identifier: 'an-123',
    ...overrides,
  };
}

/**
 * `stored` is what the device holds before the start; `body` answers each user-info request unless
 * a test queues a one-off answer on `userInfoCall`.
 */
async function setup(stored: Record<string, string> = {}, body: unknown = userInfo()) {
  const values = fakeSecureStorage(stored);
  const userInfoCall = jest.fn(() => Promise.resolve(body));
  const repository: UserRepository = {
    userInfo: userInfoCall,
    disconnectSubscription: jest.fn(() => Promise.resolve({})),
  };
  const root = createAppStore({}, { emitter: createStoreEmitter(), userRepository: repository });
  // mobx-state-tree creates child nodes lazily, so this read makes sure `afterCreate` has started
  // `initialize` before `settle` lets it finish.
  const store = root.userStore;
  await settle();
  return { root, store, values, userInfoCall };
}

describe('initialize', () => {
  it('takes the cached customer over and is initialized', async () => {
    const cache = { name: 'Sanne', email: 'sanne@example.nl', analyticsIdentifier: 'an-1' };
    const { store } = await setup({ [CACHE]: JSON.stringify(cache) });
    expect(store.initialized).toBe(true);
    expect(store.userCache).toMatchObject(cache);
    // The cache never stands in for the user: `user` stays null until `fetchUser` succeeds.
    expect(store.user).toBeNull();
  });

  // The last two rows fail at different steps, one in `JSON.parse` and one in the `UserCache.is`
  // check, but both end in the same error. `initialized` is set after the catch, so it turns true
  // on each path.
  it.each([
    ['no cache', undefined],
    ['a cache that is no JSON', '{"name":"Sanne","email":"sanne@exa'],
    ['a cache of the wrong shape', '{"name":"Sanne","email":42}'],
  ])('is initialized with %s, without a cache', async (_, text) => {
    // The spy must be in place before `setup`, because the error is logged while the store starts.
    const error = jest.spyOn(logger, 'error');
    const { store } = await setup(text === undefined ? {} : { [CACHE]: text });
    expect(store.initialized).toBe(true);
    expect(store.userCache).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(text === undefined ? 0 : 1);
    // The record is named by its key; nothing of its value reaches the report.
    if (text !== undefined) {
      expect(String(error.mock.calls[0][2])).toContain(CACHE);
      expect(reportedTexts()).not.toContain('Sanne');
    }
  });
});

describe('fetchUser', () => {
  it('loads the user, caches it and sends no second request unless forced', async () => {
    const { store, values, userInfoCall } = await setup();
    await store.fetchUser();
    expect(store.user).toMatchObject({
      name: 'Sanne de Vries',
      familyName: 'Vries',
      preferredUsername: 'sanne',
      email: 'Sanne.deVries@example.nl',
      emailVerified: true,
      phoneNumber: '+31612345678',
      phoneNumberVerified: false,
      analyticsIdentifier: 'an-123',
    });
    // `fetchUser` does not wait for the cache write, so the write gets time to finish before
    // storage is read.
    await settle();
    // Compared as text, so that an additional profile field in the stored cache, such as the phone
    // number, fails the test.
    expect(values.get(CACHE)).toBe(
      '{"name":"Sanne de Vries","email":"Sanne.deVries@example.nl","analyticsIdentifier":"an-123"}',
    );
    expect(store.userCache?.analyticsIdentifier).toBe('an-123');

    await store.fetchUser();
    expect(userInfoCall).toHaveBeenCalledTimes(1);
    await store.fetchUser(true);
    expect(userInfoCall).toHaveBeenCalledTimes(2);
  });

  it('leaves an empty analytics identifier out of the stored cache', async () => {
    // The two empty values differ in the result: a null name is stored as null, while an empty
    // identifier loses its key.
    const { store, values } = await setup({}, userInfo({ analytics_identifier: '', name: null }));
    await store.fetchUser();
    await settle();
    expect(values.get(CACHE)).toBe('{"name":null,"email":"Sanne.deVries@example.nl"}');
  });

  it('holds the failure and keeps the user and the cache it had', async () => {
    const { store, userInfoCall } = await setup();
    await store.fetchUser();
    // Kept by reference: `toBe` below then proves that the failed fetch did not even replace the
    // cache with an equal one.
    const cache = store.userCache;
    const failure = new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '503', error: {} });
    userInfoCall.mockRejectedValueOnce(failure);
    const error = jest.spyOn(logger, 'error');

    // Without `true` the call would return at once, because a user is already loaded, and the
    // queued failure would stay unused.
    await store.fetchUser(true);
    expect(store.error).toBe(failure);
    expect(store.hasError).toBe(true);
    expect(store.loading).toBe(false);
    expect(store.user?.email).toBe('Sanne.deVries@example.nl');
    expect(store.userCache).toBe(cache);
    expect(error).toHaveBeenCalledWith('UserStore', 'fetchUser', failure);
  });

  it('fails a body that does not fit without putting the profile into the report', async () => {
    // A string where a boolean belongs makes the answer unusable inside the `try`, so it ends as
    // the store's error, just like a failed request.
    const { store } = await setup({}, userInfo({ email_verified: 'yes' }));
    jest.spyOn(logger, 'error');
    await store.fetchUser();
    expect(store.user).toBeNull();
    expect(store.hasError).toBe(true);
    expect(reportedTexts()).not.toMatch(/Sanne|31612345678/);
  });
});

describe('clearing', () => {
  it('clearUser keeps the cache and initialized; clearAnalytics empties the identifier only', async () => {
    const { store } = await setup();
    await store.fetchUser();
    // Gives `clearUser` some preferences to clear; without a loaded user this call would do
    // nothing.
    await store.updateUserMainProducts('mobile', 'h-1');
    store.clearAnalytics();
    expect(store.user?.analyticsIdentifier).toBe('');
    // The cache is a separate model, so emptying the user's identifier leaves its copy alone.
    expect(store.userCache?.analyticsIdentifier).toBe('an-123');

    store.clearUser();
    expect(store.user).toBeNull();
    expect(store.productPreferences).toBeUndefined();
    expect(store.userCache).toBeDefined();
    expect(store.initialized).toBe(true);
    store.clearCache();
    expect(store.userCache).toBeUndefined();
  });

  it('does not react to the clear-user event itself', async () => {
    const { root, store } = await setup();
    await store.fetchUser();
    root.emit(AuthEvent.ClearUser);
    expect(store.user).not.toBeNull();
  });
});

describe('main products', () => {
  // Keyed by the plain address, so tests that read this record also pass through the move to
  // digests.
  const otherChoices = { 'Other@Example.nl': { tv: 'h-tv' } };

  it('keeps the choices of each customer apart', async () => {
    const { store, values, userInfoCall } = await setup({ [MAIN]: JSON.stringify(otherChoices) });
    await store.fetchUser();
    // Awaited one by one, since each call reads the whole record, adds its choice and writes it
    // back. The second `mobile` replaces h-1 with h-3 and leaves `internet` at h-2.
    await store.updateUserMainProducts('mobile', 'h-1');
    await store.updateUserMainProducts('internet', 'h-2');
    await store.updateUserMainProducts('mobile', 'h-3');
    // Kept by a digest of the address: no address stays on the device.
    expect(values.get(MAIN)).not.toMatch(/@/);
    expect(JSON.parse(values.get(MAIN) ?? '')).toEqual({
      [customerKey('Other@Example.nl')]: { tv: 'h-tv' },
      [customerKey('Sanne.deVries@example.nl')]: { mobile: 'h-3', internet: 'h-2' },
    });

    userInfoCall.mockResolvedValueOnce(userInfo({ email: 'other@example.nl' }));
    await store.fetchUser(true);
    await store.getUserMainProducts();
    // The address is taken whole: another case is another customer.
    expect(store.productPreferences).toBeUndefined();

    userInfoCall.mockResolvedValueOnce(userInfo({ email: 'Other@Example.nl' }));
    await store.fetchUser(true);
    await store.getUserMainProducts();
    // Only `tv` was stored; the model's defaults fill the other categories with "".
    expect(store.productPreferences).toMatchObject({ tv: 'h-tv', mobile: '', internet: '' });
  });

  it('moves choices kept under an e-mail address by earlier versions to its digest at the first read', async () => {
    const { store, values } = await setup({
      [MAIN]: JSON.stringify({ ...otherChoices, 'Sanne.deVries@example.nl': { mobile: 'h-old' } }),
    });
    await store.fetchUser();
    await store.getUserMainProducts();
    // `getUserMainProducts` starts the write of the moved record without waiting for it.
    await settle();
    expect(store.productPreferences).toMatchObject({ mobile: 'h-old' });
    // One read moves the entries of all customers, not just the current one's.
    expect(JSON.parse(values.get(MAIN) ?? '')).toEqual({
      [customerKey('Other@Example.nl')]: { tv: 'h-tv' },
      [customerKey('Sanne.deVries@example.nl')]: { mobile: 'h-old' },
    });
  });

  it('writes nothing while no user is loaded', async () => {
    const { store, values } = await setup();
    await store.updateUserMainProducts('mobile', 'h-1');
    expect(values.has(MAIN)).toBe(false);
    expect(store.productPreferences).toBeUndefined();
  });

  it('never writes over the other customers when the stored choices cannot be read', async () => {
    const { store, values } = await setup({ [MAIN]: JSON.stringify(otherChoices) });
    await store.fetchUser();
    // Bound before the spy replaces the method; calling it through the service inside the mock
    // would recurse without end.
    const read = secureStorageService.getItemOrFail.bind(secureStorageService);
    jest
      .spyOn(secureStorageService, 'getItemOrFail')
      .mockImplementation((key) =>
        key === MAIN ? Promise.reject(new Error('locked')) : read(key),
      );
    jest.spyOn(logger, 'error');

    await store.updateUserMainProducts('mobile', 'h-1');
    // Still under the plain address: the write was skipped altogether, and with it the move to
    // digests.
    expect(JSON.parse(values.get(MAIN) ?? '')).toEqual(otherChoices);
    expect(store.productPreferences?.mobile).toBe('h-1');
    expect(logger.error).toHaveBeenCalledWith(
      'UserStore',
      'updateUserMainProducts',
      expect.any(Error),
    );
  });

  it('drops stored choices that do not parse, naming the key only', async () => {
    // The closing braces are missing, so `JSON.parse` throws. The text holds an address and a hash
    // to show that neither is needed in the report.
    const broken = '{"Sanne.deVries@example.nl": {"mobile": "h-old"';
    const { store, values } = await setup({ [MAIN]: broken });
    await store.fetchUser();
    const error = jest.spyOn(logger, 'error');

    await store.getUserMainProducts();
    expect(store.productPreferences).toBeUndefined();
    // The read before left the broken record in place, so this call meets it again, logs a second
    // error and then replaces it.
    await store.updateUserMainProducts('tv', 'h-9');
    expect(JSON.parse(values.get(MAIN) ?? '')).toEqual({
      [customerKey('Sanne.deVries@example.nl')]: { tv: 'h-9' },
    });
    expect(error.mock.calls.map(([, message, failure]) => [message, String(failure)])).toEqual([
      ['getUserMainProducts', expect.stringContaining(MAIN)],
      ['updateUserMainProducts', expect.stringContaining(MAIN)],
    ]);
    expect(reportedTexts()).not.toContain('h-old');
  });

  it('keeps the new choice in memory and logs when the write fails', async () => {
    const { store } = await setup();
    await store.fetchUser();
    // `setItem` reports this failure by resolving to false, which the store turns into an error of
    // its own. The preferences are set before the write, so they survive it.
    jest.spyOn(secureStorageService, 'setItem').mockResolvedValue(false);
    jest.spyOn(logger, 'error');
    await store.updateUserMainProducts('voice', 'h-5');
    expect(store.productPreferences?.voice).toBe('h-5');
    expect(logger.error).toHaveBeenCalledWith(
      'UserStore',
      'updateUserMainProducts',
      expect.any(Error),
    );
  });
});

describe('obfuscateEmail', () => {
  it.each([
    [undefined, undefined],
    ['', ''],
    ['no-address', 'no-address'],
    ['@example.nl', '***@example.nl'],
    ['abc@example.nl', '***@example.nl'],
    ['abcd@example.nl', 'a***@example.nl'],
    ['abcde@example.nl', 'a***e@example.nl'],
    ['abcdef@example.nl', 'ab***f@example.nl'],
    ['abcdefghij@example.nl', 'ab*******j@example.nl'],
    ['abcdef@x@y.nl', 'ab***f@x@y.nl'],
  ])('masks %j as %j', (email, masked) => {
    expect(obfuscateEmail(email)).toBe(masked);
  });
});

describe('isValid', () => {
  it('is true only for a model that is still in its tree', () => {
    const List = types
      .model({ items: types.array(types.model({ id: types.string })) })
      .actions((self) => ({
        // An action, because mobx-state-tree refuses changes to a protected tree from outside one.
        removeFirst: () => self.items.splice(0, 1),
      }));
    const list = List.create({ items: [{ id: 'a' }, { id: 'b' }] });
    // Both references are taken before the removal, so `first` still points at the node that
    // leaves the tree and dies.
    const [first, second] = list.items;
    list.removeFirst();
    expect([isValid(undefined), isValid(null), isValid(first), isValid(second)]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});
