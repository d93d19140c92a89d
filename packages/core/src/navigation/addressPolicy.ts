import { Platform } from 'react-native';
import { URL } from 'react-native-url-polyfill';

import { BUILD_ENVIRONMENT, buildConfiguration, type BuildConfiguration } from '../config';

/** Which page origins the app trusts with its web view, messages and session data. */
export interface OriginPolicy {
  allowedOrigins: readonly string[];
  /** Phones trust https pages only. */
  httpsOnly: boolean;
  /** Loopback pages pass despite `httpsOnly` (a development build against the demo backend). */
  loopbackAllowed: boolean;
}

/** A link record as products, configuration, pages and messages hand it out. */
export interface LinkRecord {
  type?: string;
  url?: string;
  clearCacheEvent?: { name: string; payload?: unknown };
}

/** Where a link may go: outside the app, into the in-app web view, or nowhere. */
export type LinkDecision = 'external' | 'webview' | 'refuse';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const WEB_SCHEMES = new Set(['https:', 'http:']);
const EXTERNAL_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);
// Printable ASCII only: this parser keeps other host names as written, while the engine that
// loads the page maps them (IDN, full-width letters) to another name.
const ASCII_HOST = /^[\x21-\x7e]*$/;

/**
 * The address parsed once: blanks and control characters around it are gone, the scheme and host
 * are in lower case. Nothing for a relative address, one that does not parse, one with a user
 * name or password (a host in disguise), or a host that is not plain ASCII. Callers go on with
 * its `href`, never with the text they were given.
 */
export function parseAddress(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  return ASCII_HOST.test(url.host) ? url : undefined;
}

/** The origin of an absolute http(s) address with a host; nothing for any other address. */
export function webOriginOf(address: unknown): string | undefined {
  const url = parseAddress(address);
  return url && WEB_SCHEMES.has(url.protocol) && url.host !== '' ? url.origin : undefined;
}

/** The build's self-service origins and the rules of this platform and build. */
export function selfServicePolicy(
  configuration: Pick<
    BuildConfiguration,
    'selfServiceOrigins' | 'currentEnvironment'
  > = buildConfiguration,
  platform: string = Platform.OS,
): OriginPolicy {
  return {
    allowedOrigins: configuration.selfServiceOrigins().flatMap((entry) => webOriginOf(entry) ?? []),
    httpsOnly: platform !== 'web',
    loopbackAllowed: configuration.currentEnvironment() === BUILD_ENVIRONMENT.development,
  };
}

/** True for an http(s) address (or origin) on one of the policy's allowed origins. */
export function isAllowedAddress(address: unknown, policy: OriginPolicy): boolean {
  const url = parseAddress(address);
  const origin = webOriginOf(url?.href);
  if (!url || !origin || !policy.allowedOrigins.includes(origin)) return false;
  if (!policy.httpsOnly || url.protocol === 'https:') return true;
  return policy.loopbackAllowed && LOOPBACK_HOSTS.has(url.hostname);
}

/** Whether the address is an absolute https address with a host. */
export function isHttpsAddress(address: unknown): boolean {
  const url = parseAddress(address);
  return url !== undefined && url.protocol === 'https:' && url.host !== '';
}

/** Addresses the app may open outside itself: https with a host, tel: and mailto:. */
export function isExternalAddress(address: unknown): boolean {
  const url = parseAddress(address);
  if (!url || !EXTERNAL_SCHEMES.has(url.protocol)) return false;
  return url.protocol !== 'https:' || isHttpsAddress(url.href);
}

/** Whether the address lies on the backend's own origin (the one that gets the app's tokens). */
export function isBackendAddress(
  address: unknown,
  apiUrl: string | undefined = buildConfiguration.apiUrl(),
): boolean {
  const origin = webOriginOf(address);
  return origin !== undefined && origin === webOriginOf(apiUrl);
}

/** An address for a log line: scheme, host and path, never the query or the fragment. */
export function addressForLog(address: unknown): string {
  const url = parseAddress(address);
  if (!url) return '(no valid address)';
  // An address without a host ("sms:+316…") keeps its data in the path: name the scheme only.
  return url.host ? `${url.protocol}//${url.host}${url.pathname}` : url.protocol;
}

/**
 * What a link may do. "external" leaves the app only for https, tel: and mailto:; every other
 * type opens the in-app web view, and only on an allowed self-service origin.
 */
export function decideLink(record: LinkRecord, policy: OriginPolicy): LinkDecision {
  if (record.type === 'external') return isExternalAddress(record.url) ? 'external' : 'refuse';
  return isAllowedAddress(record.url, policy) ? 'webview' : 'refuse';
}
