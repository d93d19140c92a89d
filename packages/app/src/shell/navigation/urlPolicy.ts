import { URL } from 'react-native-url-polyfill';

/** A link record as products, configuration, pages and messages hand it out. */
export interface LinkRecord {
  type?: string;
  url?: string;
  clearCacheEvent?: { name: string; payload?: unknown };
}

export type LinkDecision = 'external' | 'webview' | 'refuse';

const EXTERNAL_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The origins of the allow-list; entries that are no absolute address are dropped. */
export function originsOf(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const origin = parse(entry)?.origin;
    return origin && origin !== 'null' ? [origin] : [];
  });
}

/**
 * What a link may do. "external" leaves the app only for https, tel: and mailto:; every other type
 * opens the in-app web view, and only on one of the provider's own self-service origins.
 */
export function decideLink(record: LinkRecord, allowedOrigins: readonly string[]): LinkDecision {
  const address = parse(record.url);
  if (!address) return 'refuse';
  if (record.type === 'external') {
    if (!EXTERNAL_SCHEMES.has(address.protocol)) return 'refuse';
    return address.protocol === 'https:' && !address.host ? 'refuse' : 'external';
  }
  return address.origin !== 'null' && allowedOrigins.includes(address.origin)
    ? 'webview'
    : 'refuse';
}

/** Whether the address is an absolute https address with a host. */
export function isHttps(address: unknown): boolean {
  const url = parse(address);
  return url !== undefined && url.protocol === 'https:' && url.host !== '';
}

/** A link for a log line: scheme, host and path, never the query or fragment. */
export function linkForLog(address: unknown): string {
  const url = parse(address);
  if (!url) return '(no valid address)';
  // An address without a host ("sms:+316…") keeps its data in the path: name the scheme only.
  return url.host ? `${url.protocol}//${url.host}${url.pathname}` : url.protocol;
}
