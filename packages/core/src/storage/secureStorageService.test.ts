/*
 * Runs the service over three fake stores and checks two sides of each case: what the caller gets
 * back, and which raw keys each store holds afterwards. The service picks its provider at the
 * first operation, so a test seeds the stores and sets their failure switches before that call. A
 * second service over the same stores stands for the next app start, since only the stored markers
 * and values carry over. The clock is fixed, which makes the written markers comparable, and the
 * mocked logger lets log lines be checked as well.
 */
import { logger } from '../logging';
import { FakeStore } from './__tests__/fakeStore';
import { errorLines, loggedText } from './__tests__/logSpy';
import {
  HAS_SENT_DEVICE_TOKEN_STORAGE_KEY,
  OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY,
  SECURE_STORAGE,
} from './keys';
import { BaseStorageProvider } from './providers';
import { SecureStorageService } from './secureStorageService';

// Jest hoists this call above the imports, so the providers and the service receive the mocked
// logger too.
jest.mock('../logging', () => ({
  logger: { debug: jest.fn(), error: jest.fn(), important: jest.fn() },
}));

/**
 * Must be greater than 1, the keychain provider's default timestamp, so that a marker written in a
 * test wins at the following start.
 */
const NOW = 1_700_000_000_000;
/**
 * The token text "at-123" is what the log check in the all-stores-fail test searches for.
 */
const SESSION = '{"accessToken":"at-123","refreshToken":"rt-456"}';
const PIN = '{"digest":"pin-digest","failedAttempts":2}';

type Contents = Record<string, string>;
interface Device {
  encrypted: FakeStore;
  plain: FakeStore;
  keychain: FakeStore;
}

function device(contents: { encrypted?: Contents; plain?: Contents; keychain?: Contents } = {}) {
  const keychain = new FakeStore(contents.keychain);
  // A missing keychain item is reported as an error here. The keychain provider turns that into
  // null, so `init` finds no marker and the default timestamp 1 stays.
  keychain.missingIsError = true;
  return {
    encrypted: new FakeStore(contents.encrypted),
    plain: new FakeStore(contents.plain),
    keychain,
  };
}

/**
 * Keys keep their "ES:" and "AS:" prefixes, and whole stores are compared, so a value left behind
 * or written to the wrong store fails the test.
 */
const contentsOf = (d: Device) => ({
  encrypted: Object.fromEntries(d.encrypted.data),
  plain: Object.fromEntries(d.plain.data),
  keychain: Object.fromEntries(d.keychain.data),
});

/**
 * Also triggers the setup when no operation has run yet; `log` serves as the provider's name.
 */
async function providerInUse(service: SecureStorageService): Promise<string> {
  return (await service.getProvider()).log;
}

beforeEach(() => {
  // Drops the implementation as well as the calls, so the throwing `debug` that one test installs
  // does not reach the next test.
  jest.mocked(logger.debug).mockReset();
  // `activate` writes this time as the marker, which gives the tests an exact string to expect.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// With no markers the timestamps are 0, 0 and 1, so the deprecated keychain counts as current and
// the setup goes on to activate the encrypted provider. The snapshot it moves is empty.
it('activates the encrypted provider on a fresh install and writes under "ES:"', async () => {
  const d = device();
  const service = new SecureStorageService(d);

  expect(await service.getItem(SECURE_STORAGE.KEY_USER_DATA)).toBeUndefined();
  expect(await service.setItem(SECURE_STORAGE.KEY_USER_DATA, SESSION)).toBe(true);

  expect(contentsOf(d)).toEqual({
    encrypted: { 'ES:__ACTIVE__': String(NOW), 'ES:KEY_USER_DATA': SESSION },
    plain: {},
    keychain: {},
  });
  expect(logger.debug).toHaveBeenCalledWith('SecureStorageService', 'currentProvider', {
    log: 'SecureKeyStoreProvider',
    timestamp: 1,
  });
  // The timestamp is still 0 because `activate` writes the marker to the store only; the field
  // changes when `init` reads it at a later start.
  expect(logger.debug).toHaveBeenCalledWith('SecureStorageService', 'activeProvider', {
    log: 'EncryptedStorageProvider',
    timestamp: 0,
  });

  // The next start finds the newest marker on the encrypted provider and uses it as it is.
  jest.mocked(Date.now).mockReturnValue(NOW + 1000);
  // `init` now reads NOW from the encrypted store, which beats the keychain's 1. That provider is
  // not deprecated, so the setup returns before `activate` and the marker does not take the later
  // clock value.
  const restarted = new SecureStorageService(d);
  expect(await restarted.getItem(SECURE_STORAGE.KEY_USER_DATA)).toBe(SESSION);
  expect(d.encrypted.data.get('ES:__ACTIVE__')).toBe(String(NOW));
});

describe('choice of provider by marker state', () => {
  const marker = String(NOW);
  // Each row holds a title, a device factory, the provider expected in use and the full contents
  // expected afterwards. A factory lets a row set failure switches on its own fresh stores.
  it.each<[string, () => Device, string, ReturnType<typeof contentsOf>]>([
    [
      'no markers: keychain current, encrypted activated with an empty move',
      () => device(),
      'EncryptedStorageProvider',
      { encrypted: { 'ES:__ACTIVE__': marker }, plain: {}, keychain: {} },
    ],
    [
      'update from keychain data: moved to encrypted, the push flag stays behind',
      () =>
        device({
          keychain: {
            KEY_USER_DATA: SESSION,
            KEY_PIN_CODE: PIN,
            [HAS_SENT_DEVICE_TOKEN_STORAGE_KEY]: 'true',
          },
        }),
      'EncryptedStorageProvider',
      {
        encrypted: { 'ES:__ACTIVE__': marker, 'ES:KEY_USER_DATA': SESSION, 'ES:KEY_PIN_CODE': PIN },
        plain: {},
        keychain: { [HAS_SENT_DEVICE_TOKEN_STORAGE_KEY]: 'true' },
      },
    ],
    [
      'encrypted cannot be activated: the keychain activates itself and stays in use',
      () => {
        const d = device({ keychain: { KEY_USER_DATA: SESSION } });
        // The rejected marker write makes `activate` return false, so the keychain is asked next.
        // It is already the current provider, so it gains a marker and nothing is moved.
        d.encrypted.failWrites = true;
        return d;
      },
      'SecureKeyStoreProvider',
      { encrypted: {}, plain: {}, keychain: { __ACTIVE__: marker, KEY_USER_DATA: SESSION } },
    ],
    [
      'encrypted gives its marker no read-back: it does not count as activated',
      () => {
        const d = device({ keychain: { KEY_USER_DATA: SESSION } });
        // Here the write raises no error, and only the read-back inside `activate` shows that
        // nothing was kept.
        d.encrypted.dropWrites = true;
        return d;
      },
      'SecureKeyStoreProvider',
      { encrypted: {}, plain: {}, keychain: { __ACTIVE__: marker, KEY_USER_DATA: SESSION } },
    ],
    [
      'plain store with the newest marker: moved to encrypted and out of the plain store',
      () =>
        device({
          plain: {
            'AS:__ACTIVE__': '5',
            'AS:KEY_USER_DATA': SESSION,
            [`AS:${OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY}`]: 'true',
          },
        }),
      'EncryptedStorageProvider',
      {
        encrypted: { 'ES:__ACTIVE__': marker, 'ES:KEY_USER_DATA': SESSION },
        plain: {
          'AS:__ACTIVE__': '5',
          [`AS:${OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY}`]: 'true',
        },
        keychain: {},
      },
    ],
    [
      'plain store with the newest marker, encrypted failing: moved to the keychain',
      () => {
        // Marker 5 beats the keychain's default 1 and makes the plain store current. The marker
        // stays there after the move because snapshots cover `SECURE_STORAGE` keys only; at the
        // next start the far larger NOW wins over it.
        const d = device({ plain: { 'AS:__ACTIVE__': '5', 'AS:KEY_PIN_CODE': PIN } });
        d.encrypted.failWrites = true;
        return d;
      },
      'SecureKeyStoreProvider',
      {
        encrypted: {},
        plain: { 'AS:__ACTIVE__': '5' },
        keychain: { __ACTIVE__: marker, KEY_PIN_CODE: PIN },
      },
    ],
    [
      'keychain marker older than the encrypted one: encrypted in use, nothing moved',
      () =>
        device({
          encrypted: { 'ES:__ACTIVE__': '200', 'ES:KEY_PIN_CODE': 'new' },
          keychain: { __ACTIVE__: '100', KEY_PIN_CODE: 'old' },
        }),
      'EncryptedStorageProvider',
      {
        encrypted: { 'ES:__ACTIVE__': '200', 'ES:KEY_PIN_CODE': 'new' },
        plain: {},
        keychain: { __ACTIVE__: '100', KEY_PIN_CODE: 'old' },
      },
    ],
  ])('%s', async (_case, makeDevice, expectedProvider, expectedContents) => {
    const d = makeDevice();
    const service = new SecureStorageService(d);

    // This call has to come first: it runs the setup whose effects the contents check then sees.
    expect(await providerInUse(service)).toBe(expectedProvider);
    expect(contentsOf(d)).toEqual(expectedContents);
  });
});

it('logs the plain provider as current with an error line', async () => {
  // A current plain provider is logged as an error even when, as here, the move to the encrypted
  // provider then succeeds.
  const service = new SecureStorageService(device({ plain: { 'AS:__ACTIVE__': '5' } }));

  await service.getProvider();

  expect(logger.error).toHaveBeenCalledWith('SecureStorageService', 'currentProvider', {
    log: 'AsyncStorageProvider',
    timestamp: 5,
  });
});

// The last column is the prefix the source provider puts before its keys. The plain row also needs
// a marker above 1 to become the source, while the keychain is current by default.
it.each([
  ['the keychain', (c: Contents) => device({ keychain: c }), ''],
  ['the plain store', (c: Contents) => device({ plain: { ...c, 'AS:__ACTIVE__': '5' } }), 'AS:'],
])(
  'after a move from %s all nine keys read the same and the push flags read as not set',
  async (_source, makeDevice, prefix) => {
    // Each value names its key, so two values swapped during the move would show up.
    const values = Object.fromEntries(
      Object.values(SECURE_STORAGE).map((key) => [key, `value of ${key}`]),
    );
    const stored = Object.fromEntries(
      [
        ...Object.entries(values),
        [OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY, 'true'],
        [HAS_SENT_DEVICE_TOKEN_STORAGE_KEY, 'true'],
      ].map(([key, value]) => [`${prefix}${key}`, value]),
    );
    const service = new SecureStorageService(makeDevice(stored));

    for (const [key, value] of Object.entries(values)) {
      expect(await service.getItem(key)).toBe(value);
    }
    // The flags are not in `SECURE_STORAGE`, so the snapshot skips them: they remain in the source
    // store, but the provider now in use has no value for them.
    expect(await service.getItem(OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY)).toBeUndefined();
    expect(await service.getItem(HAS_SENT_DEVICE_TOKEN_STORAGE_KEY)).toBeUndefined();
  },
);

it('tries the move to the encrypted provider again at the next start', async () => {
  const d = device({ keychain: { KEY_USER_DATA: SESSION } });
  d.encrypted.failWrites = true;
  // This start leaves marker NOW in the keychain. The keychain is therefore current again next
  // time, and being deprecated it makes the setup try the encrypted provider once more.
  expect(await providerInUse(new SecureStorageService(d))).toBe('SecureKeyStoreProvider');

  d.encrypted.failWrites = false;
  jest.mocked(Date.now).mockReturnValue(NOW + 1000);
  const restarted = new SecureStorageService(d);

  expect(await providerInUse(restarted)).toBe('EncryptedStorageProvider');
  expect(await restarted.getItem(SECURE_STORAGE.KEY_USER_DATA)).toBe(SESSION);
  expect(d.keychain.data.has('KEY_USER_DATA')).toBe(false);
});

it('removes from the source only the keys that read back the same', async () => {
  const d = device({
    keychain: { KEY_USER_DATA: SESSION, KEY_PIN_CODE: PIN, KEY_BIOMETRICS: 'enabled' },
  });
  // This write succeeds but the value reads back different, so the source copy must stay.
  d.encrypted.corruptKeys.add('ES:KEY_PIN_CODE');
  // This write is rejected: `setSnapshot` logs it and carries on with the other keys, and the
  // missing read-back keeps the source copy.
  d.encrypted.failWriteKeys.add('ES:KEY_BIOMETRICS');

  await new SecureStorageService(d).getProvider();

  expect(Object.fromEntries(d.keychain.data)).toEqual({
    KEY_PIN_CODE: PIN,
    KEY_BIOMETRICS: 'enabled',
  });
  // The key that read back different leaves no error line; only the rejected write does.
  expect(errorLines()).toEqual([['EncryptedStorageProvider', 'setSnapshot: KEY_BIOMETRICS']]);
});

describe('when no protected store can be written', () => {
  // The plain store is current through marker 5 and both protected stores refuse a marker, which
  // is the one path to the in-memory provider. Removals still work, so the plain store can be
  // cleared.
  function plainOnlyDevice() {
    const d = device({
      plain: { 'AS:__ACTIVE__': '5', 'AS:KEY_USER_DATA': SESSION, 'AS:KEY_PIN_CODE': PIN },
    });
    d.encrypted.failWrites = true;
    d.keychain.failWrites = true;
    return d;
  }

  it('serves the stored values from memory and never writes a secret to the plain store', async () => {
    const d = plainOnlyDevice();
    const service = new SecureStorageService(d);

    expect(await service.getItem(SECURE_STORAGE.KEY_USER_DATA)).toBe(SESSION);
    // The memory provider keeps the new value and also removes the old one from the plain store;
    // the removal below clears both places in the same way.
    expect(await service.setItem(SECURE_STORAGE.KEY_PIN_CODE, '{"digest":"new"}')).toBe(true);
    expect(await service.setItem(HAS_SENT_DEVICE_TOKEN_STORAGE_KEY, 'true')).toBe(true);
    await service.removeItem(SECURE_STORAGE.KEY_USER_DATA);

    expect(await service.getItem(SECURE_STORAGE.KEY_PIN_CODE)).toBe('{"digest":"new"}');
    expect(await service.getItem(SECURE_STORAGE.KEY_USER_DATA)).toBeUndefined();
    // Neither the new nor a stale or cleared secret is left to come back at the next start.
    expect(Object.fromEntries(d.plain.data)).toEqual({ 'AS:__ACTIVE__': '5' });
    expect(errorLines()).toContainEqual([
      'SecureStorageService',
      'no secure provider: keeping values in memory for this run',
    ]);
  });
});

it('falls back to the encrypted provider when the setup itself fails', async () => {
  // Throws for this one message only, at a point outside the providers' own error handling, so the
  // error reaches the catch in `setupProvider`. That returns the encrypted provider without
  // activating it or moving anything.
  jest.mocked(logger.debug).mockImplementation((_category, message) => {
    if (message === 'currentProvider') throw new Error('logger down');
  });
  const service = new SecureStorageService(device({ keychain: { KEY_USER_DATA: SESSION } }));

  expect(await providerInUse(service)).toBe('EncryptedStorageProvider');
  expect(errorLines()).toEqual([['SecureStorageService', 'setupProvider']]);
});

it('runs one setup for all operations issued before it ends, in their order', async () => {
  // No provider overrides `init` or `activate`, so spies on the base prototype count the calls of
  // all three while the real methods still run.
  const init = jest.spyOn(BaseStorageProvider.prototype, 'init');
  const activate = jest.spyOn(BaseStorageProvider.prototype, 'activate');
  const d = device({ keychain: { KEY_USER_DATA: SESSION } });
  const service = new SecureStorageService(d);

  // The first call stores the setup promise before it waits, so the other three share it. They
  // continue in the order issued, which is why the last read sees the write before it.
  const [first, second, written, afterWrite] = await Promise.all([
    service.getItem(SECURE_STORAGE.KEY_USER_DATA),
    service.getItem(SECURE_STORAGE.KEY_USER_DATA),
    service.setItem(SECURE_STORAGE.KEY_PIN_CODE, PIN),
    service.getItem(SECURE_STORAGE.KEY_PIN_CODE),
  ]);

  expect([first, second, written, afterWrite]).toEqual([SESSION, SESSION, true, PIN]);
  expect(init).toHaveBeenCalledTimes(3);
  // One activation is enough: the encrypted provider accepts its marker, so the keychain is not
  // asked.
  expect(activate).toHaveBeenCalledTimes(1);
  expect(d.encrypted.data.get('ES:KEY_PIN_CODE')).toBe(PIN);
});

it('never fails towards the caller when every store fails, and logs keys only', async () => {
  const d = device();
  for (const store of [d.encrypted, d.plain, d.keychain]) {
    store.failReads = true;
    store.failWrites = true;
    store.failRemovals = true;
  }
  const service = new SecureStorageService(d);

  expect(await service.setItem(SECURE_STORAGE.KEY_USER_DATA, SESSION)).toBe(false);
  expect(await service.getItem(SECURE_STORAGE.KEY_USER_DATA)).toBeUndefined();
  await expect(service.removeItem(SECURE_STORAGE.KEY_USER_DATA)).resolves.toBeUndefined();

  // Nothing could be activated, and the default timestamp 1 still makes the keychain current. The
  // memory fallback applies only when the plain store is current.
  expect(await providerInUse(service)).toBe('SecureKeyStoreProvider');
  expect(errorLines()).toContainEqual(['SecureKeyStoreProvider', 'setItem: KEY_USER_DATA']);
  expect(errorLines()).toContainEqual(['SecureKeyStoreProvider', 'removeItem']);
  expect(loggedText()).not.toContain('at-123');
});

it('tells a failed read from an empty key when the caller asks for it', async () => {
  const encrypted = new FakeStore();
  const service = new SecureStorageService({
    encrypted,
    plain: new FakeStore(),
    keychain: new FakeStore(),
  });
  // The setup has to finish while reads still work. With failing reads the marker could not be
  // read back, and the keychain provider, which turns read errors into null, would be chosen
  // instead.
  await service.setItem(SECURE_STORAGE.KEY_USER_MAIN_PRODUCTS, '{}');
  encrypted.failReads = true;
  await expect(service.getItem(SECURE_STORAGE.KEY_USER_MAIN_PRODUCTS)).resolves.toBeUndefined();
  await expect(service.getItemOrFail(SECURE_STORAGE.KEY_USER_MAIN_PRODUCTS)).rejects.toThrow(
    'getItem failed: KEY_USER_MAIN_PRODUCTS',
  );
});
