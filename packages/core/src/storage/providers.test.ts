/*
 * Pins down the contract of the storage providers over `FakeStore`, whose switches make reads,
 * writes or removals fail. One table runs the shared behaviour against three store-backed
 * providers: key prefixes, activation marker, snapshots and failure handling. Separate cases cover
 * reading the marker in `init`, the differences in what each provider logs, and the base and
 * memory providers. Log checks go through the mocked logger, which `errorLines` and `loggedText`
 * read back.
 */
import { logger } from '../logging';
import { FakeStore } from './__tests__/fakeStore';
import { errorLines, loggedText } from './__tests__/logSpy';
import { OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY, SECURE_STORAGE } from './keys';
import {
  AsyncStorageProvider,
  BaseStorageProvider,
  EncryptedStorageProvider,
  MemoryStorageProvider,
  SecureKeyStoreProvider,
} from './providers';

jest.mock('../logging', () => ({
  logger: { debug: jest.fn(), error: jest.fn(), important: jest.fn() },
}));

/**
 * Serves as the value that must never reach a log. `FakeStore` quotes it in its write error, so
 * logging that error as it stands would fail the `loggedText` checks.
 */
const SECRET = 'eyJ-secret-session';

/**
 * `prefix` is what each provider puts before a key in the platform store: `KEY_PIN_CODE` is held
 * as `ES:KEY_PIN_CODE`, `AS:KEY_PIN_CODE` or unchanged.
 */
const providerKinds = [
  {
    name: 'EncryptedStorageProvider',
    create: (s: FakeStore) => new EncryptedStorageProvider(s),
    prefix: 'ES:',
    deprecated: false,
  },
  {
    name: 'AsyncStorageProvider',
    create: (s: FakeStore) => new AsyncStorageProvider(s),
    prefix: 'AS:',
    deprecated: true,
  },
  {
    name: 'SecureKeyStoreProvider',
    create: (s: FakeStore) => new SecureKeyStoreProvider(s),
    prefix: '',
    deprecated: true,
  },
];

describe.each(providerKinds)('$name', ({ name, create, prefix, deprecated }) => {
  it('stores under its own key mapping and returns values unchanged, the empty text included', async () => {
    const store = new FakeStore();
    // Only this provider's store rejects for a missing key; the others resolve to null. Both must
    // come out as undefined from `getItem`.
    store.missingIsError = name === 'SecureKeyStoreProvider';
    const provider = create(store);

    expect(await provider.setItem(SECURE_STORAGE.KEY_PIN_CODE, SECRET)).toBe(true);
    expect(await provider.setItem(SECURE_STORAGE.KEY_BIOMETRICS, '')).toBe(true);

    expect(store.data.get(`${prefix}KEY_PIN_CODE`)).toBe(SECRET);
    expect(await provider.getItem(SECURE_STORAGE.KEY_PIN_CODE)).toBe(SECRET);
    // The empty text is a stored value, so a truthiness test in the read path would wrongly turn
    // it into undefined.
    expect(await provider.getItem(SECURE_STORAGE.KEY_BIOMETRICS)).toBe('');
    expect(provider.log).toBe(name);
    expect(provider.isDeprecated()).toBe(deprecated);
  });

  it('gives nothing and logs nothing for a key never written', async () => {
    const store = new FakeStore();
    store.missingIsError = name === 'SecureKeyStoreProvider';

    expect(await create(store).getItem(SECURE_STORAGE.KEY_USER_DATA)).toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('answers false on a failing write and names the key, never the value', async () => {
    const store = new FakeStore();
    store.failWrites = true;

    expect(await create(store).setItem(SECURE_STORAGE.KEY_USER_DATA, SECRET)).toBe(false);
    expect(errorLines()).toEqual([[name, 'setItem: KEY_USER_DATA']]);
    expect(loggedText()).not.toContain(SECRET);
  });

  it('activates by writing the current time as its marker, without changing its timestamp', async () => {
    // Fixes the clock so that the marker text can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const store = new FakeStore();
    const provider = create(store);
    const before = provider.getTimestamp();

    expect(await provider.activate()).toBe(true);
    expect(store.data.get(`${prefix}__ACTIVE__`)).toBe('1700000000123');
    // Activation changes the stored marker only; the timestamp held by this instance stays as it
    // was.
    expect(provider.getTimestamp()).toBe(before);
  });

  it('does not activate when the marker cannot be read back', async () => {
    const store = new FakeStore();
    // The write resolves but stores nothing, so only reading the marker back can reveal the
    // failure.
    store.dropWrites = true;

    expect(await create(store).activate()).toBe(false);
    expect(errorLines()).toEqual([[name, 'activate failed: no value but expected timestamp']]);
  });

  it('does not activate when the marker cannot be written', async () => {
    const store = new FakeStore();
    store.failWrites = true;

    expect(await create(store).activate()).toBe(false);
    // A rejected write logs plain `activate`, which tells it apart from the read-back failure in
    // the test above.
    expect(errorLines()).toEqual([[name, 'activate']]);
  });

  it('snapshots the table keys that hold a value, in table order, and nothing else', async () => {
    const keys = Object.values(SECURE_STORAGE);
    const store = new FakeStore();
    // Filled in reverse, so a snapshot that followed the store's own order instead of the table's
    // would fail.
    for (const key of [...keys].reverse()) store.data.set(`${prefix}${key}`, `v-${key}`);
    // The marker and the opt-out flag lie outside `SECURE_STORAGE` and must not be carried along
    // in a snapshot.
    store.data.set(`${prefix}__ACTIVE__`, '5');
    store.data.set(`${prefix}${OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY}`, 'true');
    store.data.delete(`${prefix}${SECURE_STORAGE.KEY_TERMS_COMPLETED}`);
    // A key whose read fails is left out just like a missing one, and without an error line.
    store.failReadKeys.add(`${prefix}${SECURE_STORAGE.KEY_BIOMETRICS}`);

    const snapshot = await create(store).getSnapshot();

    expect([...snapshot.keys()]).toEqual(
      keys.filter((k) => k !== 'KEY_TERMS_COMPLETED' && k !== 'KEY_BIOMETRICS'),
    );
    // Snapshot entries are keyed by the table's values, not its member names; this is the one
    // entry where the two differ.
    expect(snapshot.get(SECURE_STORAGE.WHATS_NEW_VERSION_SHOWN)).toBe(
      'v-@SELFORA_LAST_CHECKED_VERSION',
    );
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('writes the rest of a snapshot when one entry fails, naming only its key', async () => {
    const store = new FakeStore();
    // The failing entry comes first in the map, so the second is written only if the loop carries
    // on after a failure.
    store.failWriteKeys.add(`${prefix}KEY_USER_DATA`);
    const snapshot = new Map([
      ['KEY_USER_DATA', SECRET],
      ['KEY_PIN_CODE', '{"digest":"d"}'],
    ]);

    await create(store).setSnapshot(snapshot);

    expect(store.data.has(`${prefix}KEY_USER_DATA`)).toBe(false);
    expect(store.data.get(`${prefix}KEY_PIN_CODE`)).toBe('{"digest":"d"}');
    expect(errorLines()).toEqual([[name, 'setSnapshot: KEY_USER_DATA']]);
    expect(loggedText()).not.toContain(SECRET);
  });
});

describe('init', () => {
  // An absent or empty marker gives 1, while text is read by its leading digits: `42abc` gives 42,
  // and `abc123` has none and gives 0 rather than NaN.
  it.each([
    ['no marker', undefined, 1],
    ['an empty marker', '', 1],
    ['a marker of digits', '1700000000000', 1_700_000_000_000],
    ['a marker without leading digits', 'abc123', 0],
    ['leading digits followed by letters', '42abc', 42],
  ])('reads %s as its timestamp', async (_case, marker, expected) => {
    const store = new FakeStore(marker === undefined ? {} : { __ACTIVE__: marker });
    const provider = new SecureKeyStoreProvider(store);

    await provider.init();

    expect(provider.getTimestamp()).toBe(expected);
  });

  it('keeps the default timestamp when the marker cannot be read', async () => {
    // A readable marker would give 99, so the 0 expected below shows that the failed read left the
    // timestamp untouched.
    const store = new FakeStore({ 'ES:__ACTIVE__': '99' });
    store.failReads = true;
    const provider = new EncryptedStorageProvider(store);

    await provider.init();

    expect(provider.getTimestamp()).toBe(0);
    expect(errorLines()).toEqual([['EncryptedStorageProvider', 'init']]);
  });
});

describe('failing platform stores', () => {
  it('gives nothing for a failing read and names the key', async () => {
    const store = new FakeStore();
    store.failReads = true;

    expect(await new AsyncStorageProvider(store).getItem('KEY_PIN_CODE')).toBeUndefined();
    expect(errorLines()).toEqual([['AsyncStorageProvider', 'getItem: KEY_PIN_CODE']]);
  });

  // This store also rejects for a key that was never written, so a failed read is treated as an
  // absent value and not reported.
  it('turns every keychain read failure into no value, without a log line', async () => {
    const store = new FakeStore();
    store.failReads = true;

    expect(await new SecureKeyStoreProvider(store).getItem('KEY_PIN_CODE')).toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Both providers swallow the rejection so that callers never see it; they differ only in that
  // the first logs a line, without the key, and the second logs none.
  it.each([
    [
      'AsyncStorageProvider',
      (s: FakeStore) => new AsyncStorageProvider(s),
      [['AsyncStorageProvider', 'removeItem']],
    ],
    ['EncryptedStorageProvider', (s: FakeStore) => new EncryptedStorageProvider(s), []],
  ])('%s removal failure', async (_name, create, expected) => {
    const store = new FakeStore();
    store.failRemovals = true;

    await expect(create(store).removeItem('KEY_PIN_CODE')).resolves.toBeUndefined();
    expect(errorLines()).toEqual(expected);
  });
});

// A write reports success although nothing is kept, so `true` from the base class does not mean
// the value can be read back.
it('BaseStorageProvider holds no data', async () => {
  const provider = new BaseStorageProvider();

  expect(await provider.setItem('KEY_PIN_CODE', SECRET)).toBe(true);
  expect(await provider.getItem('KEY_PIN_CODE')).toBeUndefined();
  expect(provider.isDeprecated()).toBe(false);
});

describe('MemoryStorageProvider', () => {
  it('starts from the given values and drops each key it writes or removes from its origin', async () => {
    const plainStore = new FakeStore({ 'AS:KEY_PIN_CODE': 'old-pin', 'AS:KEY_USER_DATA': SECRET });
    const origin = new AsyncStorageProvider(plainStore);
    // The snapshot's keys carry no `AS:` prefix, so the memory provider looks values up by plain
    // key while the origin maps them to its own.
    const memory = new MemoryStorageProvider(await origin.getSnapshot(), origin);

    expect(await memory.getItem('KEY_USER_DATA')).toBe(SECRET);
    expect(await memory.setItem('KEY_PIN_CODE', 'new-pin')).toBe(true);
    await memory.removeItem('KEY_USER_DATA');

    expect(await memory.getItem('KEY_PIN_CODE')).toBe('new-pin');
    expect(await memory.getItem('KEY_USER_DATA')).toBeUndefined();
    // The write dropped the old pin from the origin without storing the new one there, and the
    // removal dropped the user data, so nothing is left.
    expect([...plainStore.data.keys()]).toEqual([]);
  });
});
