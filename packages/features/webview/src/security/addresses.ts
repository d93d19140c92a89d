import { buildConfiguration } from '@selfora/core';
import { Platform } from 'react-native';
import { URL } from 'react-native-url-polyfill';

/** Which page origins the web view trusts with messages, session data and page openings. */
export interface OriginPolicy {
  allowedOrigins: readonly string[];
  /** Phones trust https pages only (loopback hosts excepted, for the demo backend). */
  httpsOnly: boolean;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const EXTERNAL_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The origin of an absolute http(s) address; none for anything else. */
export function originOf(address: unknown): string | undefined {
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || !url.host) {
    return undefined;
  }
  return url.origin;
}

/** The build's self-service origins, as the shell's link check reads them. */
export function originPolicy(): OriginPolicy {
  const allowedOrigins = buildConfiguration
    .selfServiceOrigins()
    .flatMap((entry) => originOf(entry) ?? []);
  return { allowedOrigins, httpsOnly: Platform.OS !== 'web' };
}

/** True for an address (or origin) on one of the allowed self-service origins. */
export function isAllowedAddress(address: unknown, policy: OriginPolicy): boolean {
  const origin = originOf(address);
  if (!origin || !policy.allowedOrigins.includes(origin)) return false;
  if (!policy.httpsOnly || origin.startsWith('https:')) return true;
  return LOOPBACK_HOSTS.has(new URL(origin).hostname);
}

/** Addresses a page may open outside the app: https with a host, tel: and mailto:. */
export function isExternalAddress(address: unknown): boolean {
  const url = parse(address);
  if (!url || !EXTERNAL_SCHEMES.has(url.protocol)) return false;
  return url.protocol !== 'https:' || url.host !== '';
}

/** An address for a log line: scheme, host and path, never the query or the fragment. */
export function addressForLog(address: unknown): string {
  const url = parse(address);
  if (!url) return '(no valid address)';
  return url.host ? `${url.protocol}//${url.host}${url.pathname}` : url.protocol;
}
