import type { Breadcrumb } from '@sentry/react-native';

import { isConnectivityCheckUrl } from '../config/connectivity';
import { plainText, reportJson } from '../errors/SelforaError';

/** A breadcrumb as the app hands it to `SentryService.addBreadcrumb`. */
export interface LogBreadcrumb {
  category: string;
  message: string;
  /** Appended to the message as text; null is written as "null". */
  data?: unknown;
}

// Queries and fragments carry codes, tokens and session ids; a breadcrumb keeps only the address.
const ABSOLUTE_URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>\\]*)[?#][^\s"'<>\\]*/gi;

/** The address without its query and fragment; works on relative and empty addresses too. */
export function stripUrlQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Every absolute URL inside a text, without its query and fragment. */
export function stripUrlQueries(text: string): string {
  return text.replace(ABSOLUTE_URL_WITH_QUERY, '$1');
}

// Address fields may be relative, which the absolute-URL pattern doesn't see.
const ADDRESS_KEY = /(^from$|^to$|url$|uri$|href$)/i;

function stripAddressFields(key: string, value: unknown): unknown {
  return typeof value === 'string' && ADDRESS_KEY.test(key) ? stripUrlQuery(value) : value;
}

/** The text of breadcrumb data: JSON for objects, the plain text form for anything else. */
export function breadcrumbDataText(data: unknown): string {
  if (typeof data !== 'object' || data === null) return plainText(data);
  return reportJson(data, stripAddressFields);
}

/** The message of a breadcrumb, with its data appended when it has any. */
export function breadcrumbMessage({ message, data }: LogBreadcrumb): string {
  const text = data === undefined ? message : `${message} - ${breadcrumbDataText(data)}`;
  return stripUrlQueries(text);
}

function startsWithHost(url: string, scheme: 'http' | 'https', host: string): boolean {
  const prefix = `${scheme}://${host}`;
  if (url.length < prefix.length || url.slice(0, prefix.length).toLowerCase() !== prefix) {
    return false;
  }
  const next = url.charAt(prefix.length);
  return next === '' || '/:?#'.includes(next);
}

function isIgnoredRequest(url: string): boolean {
  return isConnectivityCheckUrl(url) || startsWithHost(url, 'http', 'localhost');
}

const URL_DATA_KEYS = ['url', 'from', 'to'] as const;

/**
 * The crash reporter's filter for every breadcrumb it records, its own request and navigation
 * breadcrumbs included: drops the connectivity check and local development traffic and takes
 * queries and fragments off the addresses of the rest.
 */
export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const data = breadcrumb.data;
  if (
    breadcrumb.category === 'xhr' &&
    typeof data?.url === 'string' &&
    isIgnoredRequest(data.url)
  ) {
    return null;
  }
  let cleanData = data;
  // The crash reporter's console breadcrumbs keep the raw arguments, which can be a failed
  // request with its headers and body; the message text is all that stays.
  if (breadcrumb.category === 'console' && data && 'arguments' in data) {
    const { arguments: _dropped, ...rest } = data;
    cleanData = rest;
  }
  if (cleanData) {
    for (const name of URL_DATA_KEYS) {
      const value: unknown = cleanData[name];
      if (typeof value === 'string') {
        const stripped = stripUrlQuery(value);
        if (stripped !== value) cleanData = { ...cleanData, [name]: stripped };
      }
    }
  }
  const message =
    typeof breadcrumb.message === 'string' ? stripUrlQueries(breadcrumb.message) : undefined;
  if (cleanData === data && message === breadcrumb.message) return breadcrumb;
  const clean: Breadcrumb = { ...breadcrumb, data: cleanData };
  if (message !== undefined) clean.message = message;
  return clean;
}
