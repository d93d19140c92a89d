import { buildConfiguration } from '@selfora/core';
import { URL } from 'react-native-url-polyfill';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the system may open this payment page: an https address, or one on the backend's own
 * origin (the demo backend serves its bank page there).
 */
export function isOpenablePaymentPage(
  address: string,
  apiUrl: string | undefined = buildConfiguration.apiUrl(),
): boolean {
  const page = parse(address);
  if (!page) return false;
  if (page.protocol === 'https:') return true;
  const backend = apiUrl ? parse(apiUrl) : undefined;
  return backend !== undefined && page.origin === backend.origin && page.origin !== 'null';
}

/** The address for a log line: without its query and fragment, which may carry payment data. */
export function addressForLog(address: string): string {
  const page = parse(address);
  return page ? `${page.protocol}//${page.host}${page.pathname}` : '(no valid address)';
}
