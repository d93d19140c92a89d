/*
 * Runs PinCodeModel against a storage map and a fake app store, from start-up through setup and
 * verification to the reset at a new session. Tests go through start, which fills the storage,
 * registers the fakes and waits until the model has read its record. Storages made there are
 * collected in storages, so that afterEach can search the reported texts for PINs, salts, hashes
 * and the owner's address, whatever the test was about. A new test that stores secrets should
 * therefore use start as well.
 */
import { logger, registerAppStore, secureStorageService, unregisterAppStore } from '@selfora/core';
import { getSnapshot } from 'mobx-state-tree';

import { reportedTexts, settle } from '../auth/__tests__/helpers';
import { createStoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import { lockStorage, PIN_KEY, storedPin } from './__tests__/helpers';
import { PinCodeModel } from './PinCodeModel';
import { bareDigest, hashPin, PIN_ITERATIONS } from './pinHash';

const PIN = '13579';
const WRONG = '24680';
const SALT = '00112233445566778899aabbccddeeff';
const OWNER_EMAIL = 'anna@example.nl';

// The hashes the tests store, worked out once.
const HASHES: string[] = [bareDigest(PIN), bareDigest(WRONG)];
// hashPin is asynchronous, so its two results join the list here. The hash of 10 iterations is the
// one the rewrite test stores.
beforeAll(async () => {
  HASHES.push(await hashPin(PIN, SALT, PIN_ITERATIONS), await hashPin(PIN, SALT, 10));
});

/** The salt, hash and owner digest a test left in storage; it may store a salt of its own. */
function storedSecrets(storage: Map<string, string>): string[] {
  // A test may leave text that is no record, such as pin=13579. That yields an empty list instead
  // of an exception in afterEach.
  try {
    const { salt, encodedCode, owner } = storedPin(storage) ?? {};
    // Absent fields must go: includes(undefined) would search for the word "undefined", and
    // reading the length of undefined would throw.
    return [salt, encodedCode, owner].filter((value) => value !== undefined);
  } catch {
    return [];
  }
}

/**
 * The secrets found in a report text. A parse error quotes only about ten characters of a long
 * text, so a long secret also counts as leaked by its head.
 */
function leaked(text: string, secrets: string[]): string[] {
  // SALT has 32 characters, so its head 00112233 is enough to count as leaked. The PIN has 5 and
  // the address 15, so those must appear whole.
  return secrets.filter(
    (secret) => text.includes(secret) || (secret.length > 16 && text.includes(secret.slice(0, 8))),
  );
}

/** A record as this version writes it, for the PIN given. */
async function currentRecord(pin = PIN, unlockAttempts = 0) {
  const encodedCode = await hashPin(pin, SALT, PIN_ITERATIONS);
  return { encodedCode, unlockAttempts, salt: SALT, iterations: PIN_ITERATIONS };
}

const storages: Map<string, string>[] = [];

async function start(pin?: object | string) {
  const storage = lockStorage({ pin });
  storages.push(storage);
  const authStore = {
    authenticate: jest.fn(() => Promise.resolve()),
    clearSession: jest.fn(() => Promise.resolve()),
  };
  // verifyNow finds authStore through this registered store, and adoptOwner finds the e-mail
  // address there.
  registerAppStore({ authStore, userStore: { user: { email: OWNER_EMAIL } } });
  const emitter = createStoreEmitter();
  const pinCode = PinCodeModel.create({}, { emitter });
  // Awaited so that the stored record is in force before the test acts on the model.
  await pinCode.initialize();
  return { pinCode, storage, authStore, emitter };
}

beforeEach(() => {
  storages.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  unregisterAppStore();
  // The storages are read after the test body, so salts and hashes made by setup during the test
  // are searched for too.
  const secrets = [PIN, WRONG, SALT, OWNER_EMAIL, ...HASHES, ...storages.flatMap(storedSecrets)];
  expect(leaked(reportedTexts(), secrets)).toEqual([]);
});

describe('PinCodeModel start-up', () => {
  // The columns are a name, the stored value, the expected state and whether an error is logged. A
  // string is stored as it stands, an object as JSON. A count of '2' is refused because it is
  // text, while an absent count reads as 0.
  it.each([
    ['nothing stored', undefined, { configured: false, unlockAttempts: 0 }, undefined],
    // Texts the parser's own message would quote.
    ['a PIN in the clear', `pin=${PIN}`, { configured: false, unlockAttempts: 0 }, 'error'],
    [
      'a hash in single quotes',
      `{"encodedCode":'${bareDigest(PIN)}'}`,
      { configured: false, unlockAttempts: 0 },
      'error',
    ],
    [
      'a salt in single quotes',
      `{"unlockAttempts":0,"salt":'${SALT}'}`,
      { configured: false, unlockAttempts: 0 },
      'error',
    ],
    ['a record that does not fit', { unlockAttempts: '2' }, { configured: false }, 'error'],
    [
      'a digest without a count',
      { encodedCode: bareDigest(PIN) },
      { configured: true, unlockAttempts: 0 },
      undefined,
    ],
  ])('with %s', async (_, stored, expected, logged) => {
    // The spy has to be in place before start, because initialize runs and logs inside it.
    const error = jest.spyOn(logger, 'error');
    const { pinCode, storage } = await start(stored);

    expect(pinCode).toMatchObject(expected);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) {
      expect(error).toHaveBeenCalledWith('PinCodeModel', 'initialize', expect.any(Error));
      // Neither the record nor a piece of it reaches the report.
      expect(String(error.mock.calls[0][2])).not.toContain('encodedCode');
      // Start-up does not write, so a record it could not read stays in storage exactly as it was.
      expect(storage.get(PIN_KEY)).toBe(
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
  });
});

describe('PinCodeModel setup', () => {
  it('stores a salted slow hash, never the PIN, and keeps it out of the snapshot', async () => {
    // setup pauses for 500 ms, which the fake clock skips. The three functions named stay real, so
    // that asynchronous work relying on them can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const setUp = async () => {
      const started = await start();
      const settingUp = started.pinCode.setup(PIN);
      // The clock moves before settingUp is awaited; the other way round the pause would never end
      // and the test would hang.
      await jest.advanceTimersByTimeAsync(500);
      await settingUp;
      return { ...started, text: started.storage.get(PIN_KEY) ?? '' };
    };
    const first = await setUp();

    const record = storedPin(first.storage);
    // The comparison is exact and ordered, so a field added to the stored record, or moved within
    // it, fails here.
    expect(Object.keys(record ?? {})).toEqual([
      'encodedCode',
      'unlockAttempts',
      'salt',
      'iterations',
      'owner',
    ]);
    expect(record).toMatchObject({ unlockAttempts: 0, iterations: PIN_ITERATIONS });
    expect(record?.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(record?.encodedCode).toBe(await hashPin(PIN, record?.salt ?? '', PIN_ITERATIONS));
    expect(record?.encodedCode).not.toBe(bareDigest(PIN));
    expect(first.text).not.toContain(PIN);
    // The first part of the owner's address stands for the whole: the record may hold the digest
    // of the address, not its text.
    expect(first.text).not.toContain('anna');
    // unlockAttempts is the one model property here; the hash, salt, iterations and owner are
    // volatile and therefore absent from snapshots.
    expect(getSnapshot(first.pinCode)).toEqual({ unlockAttempts: 0 });
    await expect(first.pinCode.verify(PIN)).resolves.toBe(true);
    // Another install of the same PIN shares neither salt nor hash.
    const second = storedPin((await setUp()).storage);
    expect(second?.salt).not.toBe(record?.salt);
    expect(second?.encodedCode).not.toBe(record?.encodedCode);
  });
});

describe('PinCodeModel setup that cannot be stored', () => {
  // Covers both ways a write can fail, resolving to false and rejecting, each with and without an
  // earlier code to fall back on.
  it.each([
    ['a code in force', 'refuses', true],
    ['no code yet', 'refuses', false],
    ['a code in force', 'throws', true],
    ['no code yet', 'throws', false],
  ])(
    'with %s and a write that %s, reports the failure and keeps what was there',
    async (_name, failure, hadCode) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The code in force is WRONG and the new one is PIN, so the verifications at the end can
      // tell which of them survived.
      const { pinCode, storage } = await start(hadCode ? await currentRecord(WRONG) : undefined);
      const before = storage.get(PIN_KEY);
      const write = jest.spyOn(secureStorageService, 'setItem');
      if (failure === 'refuses') write.mockResolvedValue(false);
      else write.mockRejectedValue(new Error('no keychain'));

      const settingUp = pinCode.setup(PIN);
      await jest.advanceTimersByTimeAsync(500);

      await expect(settingUp).resolves.toBe(false);
      expect(pinCode.configured).toBe(hadCode);
      expect(storage.get(PIN_KEY)).toBe(before);
      // Writing must work again before verify is called. If the count for the rejected PIN could
      // not be stored, the attempts would jump to 5 and the old code would be refused as well.
      write.mockRestore();
      jest.useRealTimers();
      await expect(pinCode.verify(PIN)).resolves.toBe(false);
      if (hadCode) await expect(pinCode.verify(WRONG)).resolves.toBe(true);
    },
  );
});

describe('PinCodeModel verify', () => {
  it('leaves one attempt after four wrong PINs; the right one then resets and unlocks', async () => {
    const { pinCode, storage, authStore } = await start(await currentRecord());
    // Four wrong answers leave 5 - 4 = 1 attempt, the last state in which the right PIN is still
    // accepted.
    for (let i = 0; i < 4; i += 1) await expect(pinCode.verify(WRONG)).resolves.toBe(false);

    expect(pinCode.unlockAttemptsLeft).toBe(1);
    expect(storedPin(storage)?.unlockAttempts).toBe(4);
    await expect(pinCode.verify(PIN)).resolves.toBe(true);
    // After a right PIN the reset count is written in the background, so storage is read only once
    // that work has settled.
    await settle();

    expect(pinCode.unlockAttempts).toBe(0);
    expect(storedPin(storage)?.unlockAttempts).toBe(0);
    expect(authStore.authenticate).toHaveBeenCalledTimes(1);
    expect(authStore.clearSession).not.toHaveBeenCalled();
  });

  it('counts an attempt while no PIN is set', async () => {
    const { pinCode, storage, authStore } = await start();

    await expect(pinCode.verify(PIN)).resolves.toBe(false);
    // Without a hash the match is false and the call takes the path of a wrong PIN. The undefined
    // fields drop out of the JSON text, which leaves the count alone.
    expect(storedPin(storage)).toEqual({ unlockAttempts: 1 });
    expect(authStore.authenticate).not.toHaveBeenCalled();
  });

  it('answers a wrong PIN only once the count is stored', async () => {
    const { pinCode } = await start(await currentRecord());
    // Holds the resolver of the pending write: it is set once the model starts writing, and
    // calling it lets the write finish.
    let release: ((written: boolean) => void) | undefined;
    jest
      .spyOn(secureStorageService, 'setItem')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    let answered = false;
    const verifying = pinCode.verify(WRONG).then((result) => {
      answered = true;
      return result;
    });
    // The hash takes its time; wait for the write itself rather than for a number of ticks.
    while (!release) await settle(1);
    // These further ticks give an answer that did not wait for the write the time to show itself.
    await settle(10);

    expect(answered).toBe(false);
    release?.(true);
    await expect(verifying).resolves.toBe(false);
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('keystore unavailable'))],
  ])('ends the session at a wrong PIN whose count the storage %s', async (_, write) => {
    const { pinCode, authStore } = await start(await currentRecord());
    jest.spyOn(secureStorageService, 'setItem').mockImplementation(write);

    await expect(pinCode.verify(WRONG)).resolves.toBe(false);
    expect(authStore.clearSession).toHaveBeenCalledWith(true, 1500);
    // A single wrong PIN raises the count to 1, but the failed write then sets it to the maximum
    // of 5, so 5 - 5 = 0 attempts remain.
    expect(pinCode.unlockAttemptsLeft).toBe(0);
    await expect(pinCode.verify(PIN)).resolves.toBe(false);
    expect(authStore.authenticate).not.toHaveBeenCalled();
  });

  it('counts every one of several verifications at once, in order', async () => {
    const { pinCode, storage } = await start(await currentRecord());

    // The calls start together but queue inside verify, so the counts run 1, 2, 3 and each limit
    // check sees the result of the verification before it.
    await Promise.all([pinCode.verify(WRONG), pinCode.verify(WRONG), pinCode.verify(WRONG)]);
    expect(pinCode.unlockAttempts).toBe(3);
    expect(storedPin(storage)?.unlockAttempts).toBe(3);
  });

  it('ends the session after the fifth and refuses further PINs, the right one too', async () => {
    const { pinCode, authStore } = await start(await currentRecord());
    for (let i = 0; i < 5; i += 1) await pinCode.verify(WRONG);

    expect(authStore.clearSession).toHaveBeenCalledWith(true, 1500);
    await expect(pinCode.verify(PIN)).resolves.toBe(false);
    // Reaching the limit does not remove the PIN: the hash stays and the count stands at 5.
    expect(pinCode).toMatchObject({ unlockAttempts: 5, unlockAttemptsLeft: 0, configured: true });
    expect(authStore.authenticate).not.toHaveBeenCalled();
    // The sixth call returns at the limit check, before any matching, so it does not end the
    // session a second time.
    expect(authStore.clearSession).toHaveBeenCalledTimes(1);
  });

  // The first record has no iterations and is compared as a bare digest; the second is hashed with
  // its own salt and 10 iterations. The rows hold functions because hashPin is asynchronous and
  // the table is built before the tests run.
  it.each([
    ['the bare SHA-256 form', async () => ({ encodedCode: bareDigest(PIN), unlockAttempts: 2 })],
    [
      'a hash of fewer iterations',
      async () => ({
        encodedCode: await hashPin(PIN, SALT, 10),
        unlockAttempts: 2,
        salt: SALT,
        iterations: 10,
      }),
    ],
  ])('rewrites a record in %s once the right PIN verifies', async (_, earlier) => {
    const old = await earlier();
    const { pinCode, storage } = await start(old);

    await expect(pinCode.verify(WRONG)).resolves.toBe(false);
    // A wrong PIN raises the count from 2 to 3 but leaves the hash in its earlier form, since a
    // rewrite needs the right PIN.
    expect(storedPin(storage)).toMatchObject({ ...old, unlockAttempts: 3 });
    await expect(pinCode.verify(PIN)).resolves.toBe(true);
    await settle();

    const record = storedPin(storage);
    expect(record).toMatchObject({ unlockAttempts: 0, iterations: PIN_ITERATIONS });
    // The salt is taken from the record because the bare form had none and gets a new one, while
    // the other row keeps SALT.
    expect(record?.encodedCode).toBe(await hashPin(PIN, record?.salt ?? '', PIN_ITERATIONS));
    // A second model started from the rewritten text shows that the new record can be read back
    // and still tells the two PINs apart.
    const again = await start(storage.get(PIN_KEY));
    await expect(again.pinCode.verify(WRONG)).resolves.toBe(false);
    await expect(again.pinCode.verify(PIN)).resolves.toBe(true);
  });
});

it('starts the count again at a new session, keeping the PIN', async () => {
  const { pinCode, storage, emitter } = await start(await currentRecord(PIN, 3));

  emitter.emit(AuthEvent.ClearUser);
  // The reset is stored in the background, so the stored count is checked after a pause.
  await settle();
  expect(pinCode).toMatchObject({ unlockAttempts: 0, configured: true });
  expect(storedPin(storage)).toMatchObject({ unlockAttempts: 0, salt: SALT });
});
