/*
 * Tests the web secure store in two halves. The first drives `createWebSecureStore` with a fake
 * localStorage, real Web Crypto and a chosen key loader, covering sealed storage and the fallback
 * to memory. The second covers `loadSealingKey` together with the start page's own script: the
 * page leaves a promise of the key on the global object under `EARLY_KEY_READ`, and the loader
 * takes it or reads the database itself. Counting how often the fake database is opened shows
 * which of the two did the reading.
 */
import { webcrypto } from 'crypto';
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import {
  createWebSecureStore,
  EARLY_KEY_READ,
  EARLY_KEY_WAIT_MS,
  loadSealingKey,
  type WebStorage,
} from './stores.web';

/**
 * Node's Web Crypto does the real sealing; its type differs from the browser's `Crypto`, hence the
 * cast.
 */
const crypto = webcrypto as unknown as Crypto;

/**
 * Exposes its map so tests can inspect and move the raw stored texts; a missing key reads as null,
 * as in a browser.
 */
function fakeLocalStorage(): WebStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

/**
 * The key is not extractable and can encrypt and decrypt, the kind that `loadSealingKey` accepts
 * further down.
 */
const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

it('keeps values sealed in localStorage under its own namespace', async () => {
  const storage = fakeLocalStorage();
  const key = await newKey();
  const store = createWebSecureStore('encrypted', {
    storage,
    crypto,
    loadKey: () => Promise.resolve(key),
  });

  await store.setItem('ES:KEY_USER_DATA', '{"accessToken":"at-123"}');
  await store.setItem('ES:KEY_BIOMETRICS', '');

  expect([...storage.data.keys()]).toEqual([
    'selfora.secure.encrypted:ES:KEY_USER_DATA',
    'selfora.secure.encrypted:ES:KEY_BIOMETRICS',
  ]);
  expect([...storage.data.values()].join()).not.toContain('at-123');
  expect(await store.getItem('ES:KEY_USER_DATA')).toBe('{"accessToken":"at-123"}');
  expect(await store.getItem('ES:KEY_BIOMETRICS')).toBe('');
  expect(await store.getItem('ES:KEY_PIN_CODE')).toBeNull();

  // A page load with the same key reads what an earlier one wrote; a value moved to another key does not open.
  const reloaded = createWebSecureStore('encrypted', {
    storage,
    crypto,
    loadKey: () => Promise.resolve(key),
  });
  expect(await reloaded.getItem('ES:KEY_USER_DATA')).toBe('{"accessToken":"at-123"}');
  storage.data.set(
    'selfora.secure.encrypted:ES:KEY_PIN_CODE',
    storage.data.get('selfora.secure.encrypted:ES:KEY_USER_DATA') ?? '',
  );
  // It rejects rather than resolving to null, which would be indistinguishable from a key that was
  // never written.
  await expect(reloaded.getItem('ES:KEY_PIN_CODE')).rejects.toThrow();

  await store.removeItem('ES:KEY_USER_DATA');
  expect(storage.data.has('selfora.secure.encrypted:ES:KEY_USER_DATA')).toBe(false);
});

// Each row replaces one dependency through the spread at the end. Values still have to round-trip,
// but nothing may reach localStorage when it cannot be sealed.
it.each([
  ['no sealing key can be kept', { loadKey: () => Promise.resolve(undefined) }],
  ['the sealing key fails to load', { loadKey: () => Promise.reject(new Error('blocked')) }],
  ['there is no localStorage', { storage: undefined }],
])('keeps values in memory only when %s', async (_case, overrides) => {
  const storage = fakeLocalStorage();
  const store = createWebSecureStore('keychain', {
    storage,
    crypto,
    loadKey: newKey,
    ...overrides,
  });

  await store.setItem('KEY_PIN_CODE', 'pin');

  expect(await store.getItem('KEY_PIN_CODE')).toBe('pin');
  expect(storage.data.size).toBe(0);
  await store.removeItem('KEY_PIN_CODE');
  expect(await store.getItem('KEY_PIN_CODE')).toBeNull();
});

/** How the first open of a fake database fails: the open, its being blocked, or its read. */
type FirstOpenFailure = 'error' | 'blocked' | 'read';

/**
 * Just enough IndexedDB for the sealing key: databases of stores of values, events a turn later;
 * the first open can fail in a way of `failFirst`.
 */
function fakeIndexedDB(failFirst?: FirstOpenFailure) {
  // Database name, then store name, then key to value.
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  let opened = 0;
  type Request = {
    result?: unknown;
    onsuccess?: () => void;
    onerror?: () => void;
    onblocked?: () => void;
    onupgradeneeded?: () => void;
  };
  // The timer lets the caller attach its handlers after it receives the request, and the result is
  // computed only when the timer fires.
  const settle = (request: Request, result: () => unknown) =>
    setTimeout(() => {
      request.result = result();
      request.onsuccess?.();
    });
  // `failRead` affects `get` alone, so the open itself still succeeds and only reading the key
  // fails.
  const connection = (stores: Map<string, Map<string, unknown>>, failRead = false) => ({
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => {
      const values = stores.get(name);
      if (!values) throw new Error(`no store ${name}`);
      return {
        objectStore: () => ({
          get: (key: string) => {
            const request: Request = {};
            if (failRead) setTimeout(() => request.onerror?.());
            else settle(request, () => values.get(key));
            return request;
          },
          add: (value: unknown, key: string) => {
            const request: Request = {};
            // `Map.set` returns the map, so the `&&` makes the request's result the key, as
            // IndexedDB's `add` does.
            settle(request, () => values.set(key, value) && key);
            return request;
          },
        }),
      };
    },
    close: () => undefined,
  });
  return {
    databases,
    // A function, because a plain property would freeze the count at zero.
    opened: () => opened,
    open: (name: string) => {
      opened += 1;
      const request: Request = {};
      // The counter has already been raised, so 1 means this is the first open; later ones
      // succeed.
      const failure = opened === 1 ? failFirst : undefined;
      if (failure === 'error' || failure === 'blocked') {
        // A blocked open stays open: no success follows.
        setTimeout(() => (failure === 'error' ? request.onerror : request.onblocked)?.());
        return request;
      }
      setTimeout(() => {
        let stores = databases.get(name);
        // A database that does not exist yet gets the upgrade event first, with the connection
        // already set as result so the handler can create its stores. Success follows a turn
        // later. One seeded by `storeKey` skips the upgrade.
        if (!stores) {
          stores = new Map();
          databases.set(name, stores);
          request.result = connection(stores);
          request.onupgradeneeded?.();
        }
        settle(request, () => connection(stores, failure === 'read'));
      });
      return request;
    },
  };
}

describe('the sealing key the start page reads ahead', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../../app/public/index.html'), 'utf8');
  // Takes the first script without attributes that mentions indexedDB. If the page has none, the
  // wrapped function below is empty and `loadStartPage` opens nothing.
  const startPageScript = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map(([, code]) => code)
    .find((code) => code.includes('indexedDB'));
  const global = globalThis as { indexedDB?: unknown; [EARLY_KEY_READ]?: unknown };
  let database: ReturnType<typeof fakeIndexedDB>;

  // The page's own script (a file of the app's, the store's counterpart), given this page's
  // window and IndexedDB. Its promise comes from another realm: the store takes any thenable.
  const startPage = vm.runInThisContext(
    `(function (window, indexedDB) {${startPageScript ?? ''}\n})`,
  ) as (window: unknown, indexedDB: unknown) => void;
  // Passing `globalThis` as the window puts the page's promise where `loadSealingKey` looks for
  // it.
  const loadStartPage = () => startPage(globalThis, database);
  // Seeds a key as if an earlier visit had made it. The three names have to match those that the
  // page and the store use, or the key is not found.
  const storeKey = (key: CryptoKey) =>
    database.databases.set(
      'selfora-secure-storage',
      new Map([['keys', new Map([['values', key]])]]),
    );
  // Replaces the database and resets its open count, so a test calls this before it seeds a key.
  const useDatabase = (failFirst?: FirstOpenFailure) => {
    database = fakeIndexedDB(failFirst);
    global.indexedDB = database;
  };

  beforeEach(() => useDatabase());
  // One test switches to fake timers, and a leftover early read would be picked up by the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
    delete global.indexedDB;
    delete global[EARLY_KEY_READ];
  });

  it('hands a returning visit the key a first visit made, without a read of its own', async () => {
    loadStartPage();
    const made = await loadSealingKey(crypto);
    expect(made).toBeDefined();
    // One open by the page, which found no key yet, and one by the store, which made it.
    expect(database.opened()).toBe(2);

    // The next visit: the page's read finds the key; the store opens nothing itself.
    loadStartPage();
    expect(await loadSealingKey(crypto)).toBe(made);
    // Only the page's open was added, from 2 to 3. The handed promise is also gone from the global
    // object afterwards, so it is used once.
    expect(database.opened()).toBe(3);
    expect(global[EARLY_KEY_READ]).toBeUndefined();
  });

  // The rows hold functions, so that each promise is made inside its test; a rejected one built
  // with the table would go unhandled until then.
  it.each([
    [
      'an extractable key',
      async () =>
        crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']),
    ],
    [
      'a key of another kind',
      async () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    ],
    [
      'an object that only looks like a key',
      async () => ({
        type: 'secret',
        extractable: false,
        algorithm: { name: 'AES-GCM', length: 256 },
        usages: ['encrypt', 'decrypt'],
      }),
    ],
    ['a text', async () => 'key'],
    ['a failed read', async () => Promise.reject(new Error('blocked'))],
  ])('reads the key itself when the page hands it %s', async (_case, handed) => {
    const stored = await newKey();
    storeKey(stored);
    global[EARLY_KEY_READ] = handed();

    // Identity with the seeded key proves that the handed value was discarded, not merely that
    // some key was returned.
    expect(await loadSealingKey(crypto)).toBe(stored);
  });

  it.each<[string, FirstOpenFailure]>([
    ['the page cannot open the database', 'error'],
    ['the open of the page is blocked', 'blocked'],
    ['the page cannot read the key', 'read'],
  ])('reads the key itself when %s', async (_case, failure) => {
    // The failure hits the page, whose open is the first; the store's own open is the second and
    // works, hence the count of 2.
    const stored = await newKey();
    useDatabase(failure);
    storeKey(stored);
    loadStartPage();

    // Without waiting out the page's read: the page settles it when it fails.
    const late = new Promise((resolve) => setTimeout(resolve, EARLY_KEY_WAIT_MS / 2, 'late'));
    expect(await Promise.race([loadSealingKey(crypto), late])).toBe(stored);
    expect(database.opened()).toBe(2);
  });

  it('stops waiting for a page read that never ends', async () => {
    const stored = await newKey();
    storeKey(stored);
    // Switched on only after the real key has been generated, and before the loader starts its
    // timer.
    jest.useFakeTimers();
    global[EARLY_KEY_READ] = new Promise(() => undefined);

    const loading = loadSealingKey(crypto);
    await jest.advanceTimersByTimeAsync(EARLY_KEY_WAIT_MS);
    // The fake database answers through timers as well, so these have to run after the wait has
    // expired.
    await jest.runAllTimersAsync();

    expect(await loading).toBe(stored);
  });

  it('reads nothing in a copy of the app inside a frame', () => {
    // `top` and `self` are different objects here, as they are for a page inside a frame.
    const framed: Record<string, unknown> = { top: {}, self: {} };

    startPage(framed, database);

    expect(database.opened()).toBe(0);
    expect(framed[EARLY_KEY_READ]).toBeUndefined();
  });
});
