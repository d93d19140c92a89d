import CookieManager from '@react-native-cookies/cookies';

import type { CookieRecord, CookieStore } from '.';

/** What the store needs of the native cookie manager. */
export interface NativeCookieManager {
  set: (url: string, cookie: CookieRecord) => Promise<boolean>;
  setFromResponse: (url: string, cookie: string) => Promise<boolean>;
  clearAll: () => Promise<boolean>;
}

function refused(operation: string, url: string): Error {
  // The URL is a configured address; the cookie text would carry a token.
  return new Error(`CookieStore ${operation}: refused for ${url}`);
}

export function createNativeCookieStore(manager: NativeCookieManager): CookieStore {
  return {
    setFromResponse: async (url, setCookie) => {
      if (!(await manager.setFromResponse(url, setCookie))) throw refused('setFromResponse', url);
    },
    set: async (url, cookie) => {
      if (!(await manager.set(url, cookie))) throw refused('set', url);
    },
    clearAll: async () => {
      // Android answers false when there was nothing to remove, which is no failure.
      await manager.clearAll();
    },
  };
}

// The shared (non-WebKit) store is the one that web views with shared cookies read.
export const platformCookieStore = createNativeCookieStore(CookieManager) satisfies CookieStore;
