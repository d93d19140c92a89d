import { cookieStore, type BuildConfiguration, type NetworkResponse } from '@selfora/core';
import { parseSetCookie } from 'set-cookie-parser';

import { getAppStore } from '../store/appStoreAccess';
import { VontaComCookieDomain, VontaCookieDomain, type CookieDomain } from './constants';

/** Names of the cookies that the app writes for its web views. */
export const COOKIES = {
  /** The session's CSRF token, for the identity service. */
  CSRF_TOKEN: 'csrf-token',
  SESSION_ID: 'sessionid',
  ACCESS_TOKEN: 'access_token',
  /** The session's CSRF token, for the profile pages. */
  PROFILE_CSRF_TOKEN: 'csrf_token',
  X_SECRET: 'x-secret',
  APP: 'selforaapp',
  APP_LOCALE: 'selforaapp_locale',
  APP_COLOR_SCHEME: 'selforaapp_colorscheme',
} as const;

/** What the session cookies are made of. */
export interface SessionCookieValues {
  accessToken: string;
  sessionId: string;
  csrfToken: string;
}

/** The values of a header, found by name in any case. */
export function headerValues(response: Pick<NetworkResponse, 'headers'>, name: string): string[] {
  const wanted = name.toLowerCase();
  const values: string[] = [];
  for (const [key, value] of Object.entries(response.headers ?? {})) {
    if (key.toLowerCase() !== wanted) continue;
    if (Array.isArray(value)) values.push(...value.filter((item) => typeof item === 'string'));
    else if (typeof value === 'string') values.push(value);
  }
  return values;
}

/**
 * The percent-decoded value of the named cookie among the response's Set-Cookie headers; the
 * last one counts. Some platforms join all Set-Cookie headers into one text: it is split again.
 */
export function getCookieValue(
  response: Pick<NetworkResponse, 'headers'>,
  name: string,
  fallback = '',
): string {
  const cookies = parseSetCookie(headerValues(response, 'set-cookie'), {
    decodeValues: true,
    split: true,
    // The parser's warnings would quote cookie values.
    silent: true,
  });
  const found = cookies.filter((cookie) => cookie.name === name).pop();
  return found ? found.value : fallback;
}

function configured(url: string | undefined, key: string): string {
  if (!url) throw new Error(`setSessionCookies: ${key} is not configured`);
  return url;
}

/** Writes the session cookies of the identity service and the profile pages, one after another. */
export async function setSessionCookies(
  session: SessionCookieValues | undefined,
  configuration: BuildConfiguration,
): Promise<void> {
  if (!session) return;
  const identity = configured(configuration.authAPIUrl(), 'API_AUTH_BASE_URL');
  await cookieStore.setFromResponse(identity, `${COOKIES.CSRF_TOKEN}=${session.csrfToken}; secure`);
  await cookieStore.setFromResponse(
    identity,
    `${COOKIES.SESSION_ID}=${session.sessionId}; httponly; secure`,
  );
  const profile = configured(configuration.profileUrl(), 'PROFILE_URL');
  await cookieStore.setFromResponse(
    profile,
    `${COOKIES.ACCESS_TOKEN}=${session.accessToken}; secure`,
  );
  await cookieStore.setFromResponse(
    profile,
    `${COOKIES.PROFILE_CSRF_TOKEN}=${session.csrfToken}; secure`,
  );
}

function setDefaultCookie(where: CookieDomain, name: string, value: string): Promise<void> {
  return cookieStore.set(where.url, { name, value, domain: where.domain, secure: true });
}

/** Writes the app cookies of the provider's web domains; a secret not configured is skipped. */
export async function setDefaultCookies(configuration: BuildConfiguration): Promise<void> {
  const { language, appTheme } = getAppStore().preferencesStore;
  const locale = language.currentLanguage;
  const colorScheme = appTheme.resolvedTheme;
  const apiSecret = configuration.apiSecret();
  if (apiSecret) await setDefaultCookie(VontaCookieDomain, COOKIES.X_SECRET, apiSecret);
  const vontacomSecret = configuration.vontacomSecret();
  if (vontacomSecret)
    await setDefaultCookie(VontaComCookieDomain, COOKIES.X_SECRET, vontacomSecret);
  await setDefaultCookie(VontaCookieDomain, COOKIES.APP, '1');
  await setDefaultCookie(VontaCookieDomain, COOKIES.APP_LOCALE, locale);
  await setDefaultCookie(VontaCookieDomain, COOKIES.APP_COLOR_SCHEME, colorScheme);
}

/** Removes every cookie, then writes the app cookies again. */
export async function clearSessionCookies(configuration: BuildConfiguration): Promise<void> {
  await cookieStore.clearAll();
  await setDefaultCookies(configuration);
}
