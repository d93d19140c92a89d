import { platformCookieStore } from './bridge';

/** One cookie as the web views' cookie store keeps it. */
export interface CookieRecord {
  name: string;
  value: string;
  /** With a leading dot every subdomain receives the cookie; absent means the URL's host only. */
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/**
 * The cookie store that the app shares with its web views. Every write rejects when the store
 * refuses it; the error names no cookie value.
 */
export interface CookieStore {
  /** Stores a cookie as if a response from `url` had sent this Set-Cookie text. */
  setFromResponse: (url: string, setCookie: string) => Promise<void>;
  /** Stores a cookie record for `url`. */
  set: (url: string, cookie: CookieRecord) => Promise<void>;
  /** Removes every cookie. */
  clearAll: () => Promise<void>;
}

export const cookieStore: CookieStore = platformCookieStore;

export { createMemoryCookieJar } from './memoryJar';
export type { MemoryCookieJar, StoredCookie } from './memoryJar';
