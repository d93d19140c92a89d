/*
 * Checks the lock store in two set-ups: alone over fake storage and biometrics, and inside the
 * whole app store with the session and user calls faked. The first covers start-up and when an
 * unlock is offered; the second covers what reaches across stores, namely the session's end after
 * wrong PINs and the clearing of a lock at another customer's log-in. Both helpers fill the
 * storage before they create a store and then let start-up settle, so a test begins with a loaded
 * lock. After each test the reported texts are searched for the secrets used.
 */
import {
  logger,
  registerAppStore,
  SECURE_STORAGE,
  unregisterAppStore,
  type BiometryState,
  type BiometryType,
} from '@selfora/core';
import { getType } from 'mobx-state-tree';

import { createFakeBiometrics, type FakeBiometrics } from '../../../../jest/fakes/biometrics';
import {
  cookieJar,
  reportedTexts,
  setBuildKeys,
  settle,
  tokenResponse,
} from '../auth/__tests__/helpers';
import type { AuthRepository } from '../auth/authRepository';
import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { AuthType } from '../store/events';
import { BIOMETRICS_KEY, lockStorage, PIN_KEY, storedPin } from './__tests__/helpers';
import { LockStore } from './LockStore';
import { bareDigest } from './pinHash';

const PIN = '13579';
const WRONG = '24680';
const SESSION_KEY = SECURE_STORAGE.KEY_USER_DATA;
const SESSION = {
  accessToken: 'stored-access',
  refreshToken: 'stored-refresh',
  expiresIn: 3600,
  sessionId: 'stored-session',
  csrfToken: 'stored-csrf',
};
/**
 * A PIN record without an `owner`, so nothing in it tells whose lock it is; the last test depends
 * on that.
 */
const BARE_PIN = { encodedCode: bareDigest(PIN), unlockAttempts: 0 };

type Records = Parameters<typeof lockStorage>[0];

/** The lock store on its own, over a fake device. */
async function startLock(records: Records = {}, biometrics = createFakeBiometrics()) {
  const storage = lockStorage(records);
  registerAppStore({});
  // Start-up runs by itself on creation, which is why the storage and the registered app store
  // have to be in place by now.
  const store = LockStore.create({}, { emitter: createStoreEmitter(), biometrics });
  await settle();
  return { store, storage, biometrics };
}

function authRepository(): jest.Mocked<AuthRepository> {
  return {
    tokenExchange: jest.fn((_code: string, _verifier: string) => Promise.resolve(tokenResponse())),
    refreshToken: jest.fn((_token: string) => Promise.resolve(tokenResponse({ access: 'a-2' }))),
    revokeRequest: jest.fn((_csrf: string) => Promise.resolve(tokenResponse())),
    logoutRequest: jest.fn((_csrf: string) => Promise.resolve(tokenResponse())),
    loginSource: jest.fn(),
  };
}

/**
 * Only the address varies, since the tests tell one customer from another by it.
 */
function userInfo(email: string) {
  return {
    name: 'Klant',
    email,
    email_verified: true,
    gender: 'unknown',
    phone_number_verified: false,
    analytics_identifier: 'an-1',
  };
}

/** The whole tree, with the session and user calls answered here. */
async function startApp(
  records: Records = {},
  biometrics: FakeBiometrics = createFakeBiometrics(),
) {
  setBuildKeys();
  const storage = lockStorage(records);
  const auth = authRepository();
  const userInfoCall = jest.fn<Promise<unknown>, []>();
  const root = createAppStore(
    {},
    {
      emitter: createStoreEmitter(),
      biometrics,
      authRepository: auth,
      userRepository: { userInfo: userInfoCall, disconnectSubscription: jest.fn() },
    },
  );
  // The start-up store brings these into being with the root; here the test does.
  void root.authStore;
  void root.userStore;
  await settle();
  /** A log-in through the identity service; without an address the user fetch fails. */
  const logIn = async (email?: string) => {
    // Each log-in queues one answer for one user fetch, so a second log-in in the same test can
    // bring another customer or a failure.
    if (email) userInfoCall.mockResolvedValueOnce(userInfo(email));
    else userInfoCall.mockRejectedValueOnce(new Error('user fetch failed'));
    await root.authStore.tokenExchange('the-code', 'the-verifier');
    // The exchange sets off more work, such as the user fetch; without this wait a test could look
    // at the lock before it was kept or cleared.
    await settle();
  };
  return { root, storage, auth, logIn };
}

const EMAILS = ['anna.jansen@example.nl', 'bram@example.nl'];

// The registered app store and the cookies outlive a test, so what an earlier one left is dropped
// before the next store is created.
beforeEach(async () => {
  unregisterAppStore();
  await cookieJar().clearAll();
});

afterEach(() => {
  // Compared as the lock compares addresses: trimmed, in lower case.
  const reported = reportedTexts().toLowerCase();
  // The filter drops `expiresIn`, a number, from the session values. Nine strings remain: two
  // addresses, two PINs, the verifier and four session values.
  const secrets = [...EMAILS, PIN, WRONG, 'the-verifier', ...Object.values(SESSION)].filter(
    (secret) => typeof secret === 'string',
  );
  // Comparing the list of hits with an empty one makes a failure show which secret was reported.
  expect(secrets.filter((secret) => reported.includes(secret.toLowerCase()))).toEqual([]);
});

describe('LockStore start-up', () => {
  // A denied permission still gets a model, as the customer may yet allow it in the settings. An
  // unavailable system or the kind `None` gets none.
  it.each<[BiometryType, BiometryState, string | undefined]>([
    ['FaceID', 'available', 'FaceId'],
    ['FaceID', 'denied', 'FaceId'],
    ['TouchID', 'available', 'TouchId'],
    ['Biometrics', 'denied', 'Biometrics'],
    ['FaceID', 'unavailable', undefined],
    ['TouchID', 'unavailable', undefined],
    ['None', 'available', undefined],
  ])('gives a device reporting %s %s the model %s', async (kind, state, name) => {
    const { store, biometrics } = await startLock(
      {},
      createFakeBiometrics({ biometryType: kind, biometryState: state }),
    );

    expect(store.initialized).toBe(true);
    expect(store.biometrics && getType(store.biometrics).name).toBe(name);
    if (name) expect(store.biometrics).toMatchObject({ type: kind, systemState: state });
    // Asked once: biometry that turns up later in the run gets no model.
    expect(biometrics.getState).toHaveBeenCalledTimes(1);
  });

  // Either means is enough: the last row has biometrics switched off and still offers an unlock
  // through the PIN.
  it.each<[string, Records, boolean]>([
    ['nothing set up', {}, false],
    ['biometrics switched on', { biometrics: 'enabled' }, true],
    ['biometrics switched off', { biometrics: 'disabled' }, false],
    ['a PIN', { pin: BARE_PIN, biometrics: 'disabled' }, true],
  ])('offers an unlock with %s', async (_, records, available) => {
    const { store } = await startLock(records);
    expect(store.unlockAvailable).toBe(available);
  });

  // The query and the PIN are independent: a rejected `getState` leaves the store without a
  // biometrics model but neither blocks `initialized` nor loses the PIN.
  it('ends start-up when the biometrics query fails, and the PIN still loads', async () => {
    const error = jest.spyOn(logger, 'error');
    const biometrics = createFakeBiometrics();
    const failure = new Error('native failure');
    biometrics.failWith('getState', failure);
    const { store } = await startLock({ pin: BARE_PIN }, biometrics);

    expect(store).toMatchObject({ initialized: true, biometrics: undefined });
    expect(store.pinCode.configured).toBe(true);
    expect(error).toHaveBeenCalledWith('LockStore', 'initialize', failure);
  });
});

describe('five wrong PINs', () => {
  beforeEach(() => {
    // These three stay real so that code waiting on them still proceeds, while timeouts move only
    // when the test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('end the session 1500 ms after the fifth; its stored copy goes at once', async () => {
    const { root, storage, auth } = await startApp({ pin: BARE_PIN, session: SESSION });
    const { authStore, lockStore } = root;
    expect(authStore.pinCodeUnlockAvailable).toBe(true);

    // Each attempt is awaited before the next, so the count goes from one to four, just below the
    // limit, and the stored session must still be there.
    for (let i = 0; i < 4; i += 1) await lockStore.pinCode.verify(WRONG);
    expect(storage.has(SESSION_KEY)).toBe(true);
    // The fifth attempt resolves to false like the others; the session's end shows in the stores
    // and not in this result.
    await expect(lockStore.pinCode.verify(WRONG)).resolves.toBe(false);
    expect(storedPin(storage)?.unlockAttempts).toBe(5);
    await settle();

    // The clock has not been advanced yet, so this proves that the stored session does not wait
    // for the delay.
    expect(storage.has(SESSION_KEY)).toBe(false);
    expect(auth.logoutRequest).toHaveBeenCalledWith('stored-csrf');
    // 1499 ms and then 1 ms more pin the delay to exactly 1500 ms: the session in memory must
    // outlast the first step and be gone after the second.
    await jest.advanceTimersByTimeAsync(1499);
    expect(authStore.session).toBeDefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(authStore.session).toBeUndefined();
    expect(authStore.pinCodeUnlockAvailable).toBe(false);
    // The PIN stays; with the session the count starts again, as at a fresh log-in.
    expect(lockStore.pinCode.configured).toBe(true);
    expect(lockStore.pinCode.unlockAttempts).toBe(0);
  });
});

describe('the lock belongs to the customer who set it up', () => {
  // The first address differs from the one at set-up by a leading space and capitals, and trimmed
  // in lower case it is equal. A failed user fetch leaves the customer unknown, which clears the
  // lock like another customer does.
  it.each<[string, string | undefined, boolean]>([
    ['the same customer', ' Anna.Jansen@Example.nl', true],
    ['another customer', EMAILS[1], false],
    ['a customer whose details could not be fetched', undefined, false],
  ])('a later log-in of %s', async (_, second, kept) => {
    const { root, storage, logIn } = await startApp();
    const { lockStore } = root;
    // The log-in comes before the set-up so that there is an owner to record. The logout itself
    // must not clear the lock, or the first row could not keep it.
    await logIn(EMAILS[0]);
    await lockStore.pinCode.setup(PIN);
    await lockStore.biometrics?.optIn();
    await root.authStore.logout();
    await logIn(second);

    expect(lockStore.pinCode.configured).toBe(kept);
    // Memory and storage are checked separately, because a choice cleared in only one of them
    // would return or linger until the next start.
    expect(lockStore.biometrics?.appState).toBe(kept ? 'enabled' : undefined);
    expect(storage.get(BIOMETRICS_KEY)).toBe(kept ? 'enabled' : undefined);
    expect(storedPin(storage)?.encodedCode !== undefined).toBe(kept);
    // This holds in all rows, so clearing a lock leaves a PIN record with a zero count and without
    // a code, not an empty slot.
    expect(storedPin(storage)?.unlockAttempts).toBe(0);
    // The raw record is searched, so an address stored in readable form under any field would fail
    // here.
    expect(storage.get(PIN_KEY)).not.toMatch(/anna|bram/i);
    expect(lockStore.unlockAvailable).toBe(kept);
  });

  it('clears a lock of an earlier version, owner unknown, at the next log-in, not at an unlock', async () => {
    const { root, storage, logIn } = await startApp({
      pin: BARE_PIN,
      biometrics: 'enabled',
      session: SESSION,
    });
    // An unlock shows that the PIN or biometrics were passed, not who logged in, so the ownerless
    // lock has to survive it.
    root.authStore.setAuthenticated(true, { authType: AuthType.PincodeBiometrics });
    expect(root.lockStore.unlockAvailable).toBe(true);

    root.authStore.lock();
    await logIn(EMAILS[0]);
    expect(root.lockStore.unlockAvailable).toBe(false);
    expect(storage.has(BIOMETRICS_KEY)).toBe(false);
    // The new customer is recorded though the code is gone, as 64 hexadecimal digits and not as
    // the address.
    expect(storedPin(storage)?.owner).toMatch(/^[0-9a-f]{64}$/);
  });
});
