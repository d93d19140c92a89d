import type { Breadcrumb } from '@sentry/react-native';

import { isConnectivityCheckUrl } from '../config/connectivity';
import { plainText, reportJson } from '../errors/SelforaError';
import { stripAddress, stripUrlQueries, stripUrlQuery } from './urlScrub';

/** A breadcrumb as the app hands it to `SentryService.addBreadcrumb`. */
export interface LogBreadcrumb {
  category: string;
  message: string;
  /** Appended to the message as text; null is written as "null". */
  data?: unknown;
}

export { stripUrlQuery, stripUrlQueries };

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

// The crash reporter's own breadcrumbs keep only data known to hold nothing personal: the raw
// arguments of console calls, touch paths with their labels and anything new stay out.
const SAFE_DATA_KEYS: readonly string[] = [
  'method',
  'url',
  'status_code',
  'request_body_size',
  'response_body_size',
  'reason',
  'from',
  'to',
  'logger',
  'state',
];

function cleanData(data: Record<string, unknown>): Record<string, unknown> {
  let clean = data;
  for (const [key, value] of Object.entries(data)) {
    let kept: unknown = value;
    if (!SAFE_DATA_KEYS.includes(key)) kept = undefined;
    else if (typeof value === 'string') kept = stripAddress(value);
    else if (typeof value !== 'number' && typeof value !== 'boolean') kept = undefined;
    if (kept === value) continue;
    if (clean === data) clean = { ...data };
    if (kept === undefined) delete clean[key];
    else clean[key] = kept;
  }
  return clean;
}

/**
 * The crash reporter's filter for every breadcrumb it records, its own request and navigation
 * breadcrumbs included: drops the connectivity check and local development traffic, keeps only
 * safe data and takes queries and fragments off the addresses of the rest.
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
  const clean = data ? cleanData(data) : data;
  const message =
    typeof breadcrumb.message === 'string' ? stripUrlQueries(breadcrumb.message) : undefined;
  if (clean === data && message === breadcrumb.message) return breadcrumb;
  const cleaned: Breadcrumb = { ...breadcrumb, data: clean };
  if (message !== undefined) cleaned.message = message;
  return cleaned;
}
