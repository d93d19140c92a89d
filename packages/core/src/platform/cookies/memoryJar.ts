import { parseSetCookie } from 'set-cookie-parser';

import type { CookieRecord, CookieStore } from '.';

/** A cookie in the jar: its scope resolved against the URL it was set for. */
export interface StoredCookie extends CookieRecord {
  domain: string;
  path: string;
  /** Set for the URL's host alone, without a domain attribute. */
  hostOnly: boolean;
}

/** A cookie store held in memory, with what it holds open to inspection. */
export interface MemoryCookieJar extends CookieStore {
  /** Every cookie, in the order first set. */
  list: () => StoredCookie[];
}

interface UrlParts {
  host: string;
  path: string;
}

function partsOf(url: string): UrlParts {
  const match = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d*)?([^?#]*)/i.exec(
    url,
  );
  if (!match || !match[1]) throw new Error('CookieStore: not an absolute URL');
  return { host: match[1].toLowerCase(), path: match[2] || '/' };
}

/** The directory of the URL's path, as a cookie without a path attribute gets it. */
function defaultPath(path: string): string {
  if (!path.startsWith('/')) return '/';
  const last = path.lastIndexOf('/');
  return last <= 0 ? '/' : path.slice(0, last);
}

function domainMatches(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/** The domain attribute's registrable form: lower case, without its leading dot. */
function scopeDomain(
  host: string,
  domain: string | undefined,
): { domain: string; hostOnly: boolean } {
  if (!domain) return { domain: host, hostOnly: true };
  const bare = domain.replace(/^\./, '').toLowerCase();
  if (!domainMatches(host, bare)) throw new Error(`CookieStore: domain does not cover ${host}`);
  return { domain: bare, hostOnly: false };
}

/** Runs a write; a throw becomes the rejection. */
function attempt(write: () => void): Promise<void> {
  return new Promise((resolve) => {
    write();
    resolve();
  });
}

export function createMemoryCookieJar(now: () => number = Date.now): MemoryCookieJar {
  let cookies: StoredCookie[] = [];

  const remove = (cookie: StoredCookie) => {
    cookies = cookies.filter(
      (kept) =>
        kept.name !== cookie.name || kept.domain !== cookie.domain || kept.path !== cookie.path,
    );
  };

  // A cookie replaces the one of the same name and scope, keeping its place in the list.
  const store = (cookie: StoredCookie) => {
    const index = cookies.findIndex(
      (kept) =>
        kept.name === cookie.name && kept.domain === cookie.domain && kept.path === cookie.path,
    );
    if (index === -1) cookies.push(cookie);
    else cookies[index] = cookie;
  };

  return {
    setFromResponse: (url, setCookie) =>
      attempt(() => {
        const { host, path } = partsOf(url);
        const [parsed] = parseSetCookie(setCookie, { decodeValues: false, silent: true });
        if (!parsed) throw new Error('CookieStore setFromResponse: unreadable cookie');
        const cookie: StoredCookie = {
          name: parsed.name,
          value: parsed.value,
          ...scopeDomain(host, parsed.domain),
          path: parsed.path?.startsWith('/') ? parsed.path : defaultPath(path),
          secure: parsed.secure === true,
          httpOnly: parsed.httpOnly === true,
        };
        const expired =
          (parsed.maxAge !== undefined && parsed.maxAge <= 0) ||
          (parsed.expires !== undefined && parsed.expires.getTime() <= now());
        if (expired) remove(cookie);
        else store(cookie);
      }),
    set: (url, record) =>
      attempt(() => {
        const { host } = partsOf(url);
        store({
          name: record.name,
          value: record.value,
          ...scopeDomain(host, record.domain),
          path: record.path ?? '/',
          secure: record.secure === true,
          httpOnly: record.httpOnly === true,
        });
      }),
    clearAll: () =>
      attempt(() => {
        cookies = [];
      }),
    list: () => cookies.map((cookie) => ({ ...cookie })),
  };
}
