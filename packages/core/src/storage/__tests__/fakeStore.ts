import type { ProviderStore } from '../providers';

/** An in-memory platform store whose failures a test switches on. */
export class FakeStore implements ProviderStore {
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failRemovals = false;
  /** Writes succeed but keep nothing, as a store that cannot be read back. */
  dropWrites = false;
  /** Reports a missing key as an error, as the keychain does. */
  missingIsError = false;
  readonly failReadKeys = new Set<string>();
  readonly failWriteKeys = new Set<string>();
  /** Keys whose writes keep a different text than the one given. */
  readonly corruptKeys = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  getItem(key: string): Promise<string | null> {
    if (this.failReads || this.failReadKeys.has(key))
      return Promise.reject(new Error(`read failed: ${key}`));
    const value = this.data.get(key);
    if (value === undefined && this.missingIsError) {
      return Promise.reject(new Error(`no item: ${key}`));
    }
    return Promise.resolve(value ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    // The message quotes the value, as some platform errors do.
    if (this.failWrites || this.failWriteKeys.has(key)) {
      return Promise.reject(new Error(`cannot store "${value}" under ${key}`));
    }
    if (!this.dropWrites) this.data.set(key, this.corruptKeys.has(key) ? `${value}~` : value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (this.failRemovals) return Promise.reject(new Error(`remove failed: ${key}`));
    this.data.delete(key);
    return Promise.resolve();
  }
}
