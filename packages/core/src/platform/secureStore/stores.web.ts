// The web has no keychain: values live in localStorage, sealed with AES-GCM under a key that is
// generated non-extractable and kept in IndexedDB, so the raw storage never holds a value in the
// clear. Where either facility is missing, values are kept in memory for this page's life.
import type { PlatformSecureStores, SecureKeyValueStore } from './index';

const NAMESPACE = 'selfora.secure';
const DB_NAME = 'selfora-secure-storage';
const DB_STORE = 'keys';
const KEY_ID = 'values';
const IV_BYTES = 12;

export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** What the web store needs of the browser; tests hand in their own. */
export interface WebSecureStoreEnvironment {
  storage: WebStorage | undefined;
  crypto: Crypto | undefined;
  /** The sealing key, or undefined when none can be kept. */
  loadKey: () => Promise<CryptoKey | undefined>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createWebSecureStore(
  service: string,
  environment: WebSecureStoreEnvironment,
): SecureKeyValueStore {
  const { storage, crypto } = environment;
  const memory = new Map<string, string>();
  let sealingKey: Promise<CryptoKey | undefined> | undefined;
  const getSealingKey = () =>
    (sealingKey ??=
      storage && crypto
        ? environment.loadKey().catch(() => undefined)
        : Promise.resolve(undefined));
  const storageKey = (key: string) => `${NAMESPACE}.${service}:${key}`;

  return {
    async getItem(key) {
      const cryptoKey = await getSealingKey();
      if (!cryptoKey || !storage || !crypto) return memory.get(key) ?? null;
      const sealed = storage.getItem(storageKey(key));
      if (sealed === null) return null;
      const bytes = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: bytes.slice(0, IV_BYTES),
          // Binds the value to its key: a value copied under another key does not open.
          additionalData: encoder.encode(storageKey(key)),
        },
        cryptoKey,
        bytes.slice(IV_BYTES),
      );
      return decoder.decode(plain);
    },
    async setItem(key, value) {
      const cryptoKey = await getSealingKey();
      if (!cryptoKey || !storage || !crypto) {
        memory.set(key, value);
        return;
      }
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(storageKey(key)) },
        cryptoKey,
        encoder.encode(value),
      );
      const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(sealed), IV_BYTES);
      storage.setItem(storageKey(key), toBase64(bytes));
    },
    async removeItem(key) {
      const cryptoKey = await getSealingKey();
      if (!cryptoKey || !storage) memory.delete(key);
      else storage.removeItem(storageKey(key));
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

async function loadOrCreateKey(crypto: Crypto): Promise<CryptoKey | undefined> {
  if (typeof indexedDB === 'undefined') return undefined;
  const db = await openDatabase();
  const read = async () =>
    (await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID))) as
      CryptoKey | undefined;
  try {
    const existing = await read();
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(
        db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(created, KEY_ID),
      );
      return created;
    } catch {
      // Another tab stored its key first; use that one.
      return await read();
    }
  } finally {
    db.close();
  }
}

function browserStorage(): WebStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Access can throw where the browser blocks site data.
    return undefined;
  }
}

/** Where the start page leaves the read of the sealing key it began (see public/index.html). */
export const EARLY_KEY_READ = '__selforaSealingKey';

/** How long the store waits for the start page's read before it reads the key itself. */
export const EARLY_KEY_WAIT_MS = 1500;

/** A key this store made: AES-GCM, kept inside the browser, for sealing and opening. */
function isSealingKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  if (typeof CryptoKey === 'function' && !(value instanceof CryptoKey)) return false;
  const key = value as Partial<CryptoKey>;
  return (
    key.type === 'secret' &&
    key.extractable === false &&
    key.algorithm?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

/**
 * The start page's read of the sealing key, taken once. Anything but a sealing key, a failed
 * read or one still open after `EARLY_KEY_WAIT_MS` counts as no key, and the store then reads
 * (or makes) its key on its own.
 */
function takeEarlyKeyRead(): Promise<CryptoKey | undefined> {
  const page = globalThis as { [EARLY_KEY_READ]?: unknown };
  const read = page[EARLY_KEY_READ];
  Reflect.deleteProperty(page, EARLY_KEY_READ);
  if (typeof (read as PromiseLike<unknown> | undefined)?.then !== 'function') {
    return Promise.resolve(undefined);
  }
  const key = Promise.resolve(read as PromiseLike<unknown>).then(
    (value: unknown) => (isSealingKey(value) ? value : undefined),
    () => undefined,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, EARLY_KEY_WAIT_MS, undefined);
  });
  return Promise.race([key, late]).finally(() => clearTimeout(timer));
}

/** The sealing key from the start page's read where it found one, else read or made here. */
export async function loadSealingKey(crypto: Crypto): Promise<CryptoKey | undefined> {
  return (await takeEarlyKeyRead()) ?? loadOrCreateKey(crypto);
}

function browserEnvironment(): WebSecureStoreEnvironment {
  const crypto = globalThis.crypto?.subtle ? globalThis.crypto : undefined;
  let key: Promise<CryptoKey | undefined> | undefined;
  return {
    storage: browserStorage(),
    crypto,
    loadKey: () => (key ??= crypto ? loadSealingKey(crypto) : Promise.resolve(undefined)),
  };
}

const environment = browserEnvironment();

export const platformSecureStores = {
  keychain: createWebSecureStore('keychain', environment),
  encrypted: createWebSecureStore('encrypted', environment),
} satisfies PlatformSecureStores;
