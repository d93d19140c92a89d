import { URL } from 'react-native-url-polyfill';

/**
 * The authorisation code of a log-in redirect: only for the configured redirect address (scheme,
 * host, port and path exactly) carrying the state of the log-in that is under way.
 */
export function codeFromRedirect(
  url: string,
  redirectUrl: string | undefined,
  expectedState: string | undefined,
): string | undefined {
  if (!redirectUrl || !expectedState) return undefined;
  let target: URL;
  let expected: URL;
  try {
    target = new URL(url);
    expected = new URL(redirectUrl);
  } catch {
    return undefined;
  }
  // Compared part by part: a custom scheme has no origin of its own to compare.
  const sameAddress =
    target.protocol === expected.protocol &&
    target.host === expected.host &&
    target.pathname === expected.pathname;
  if (!sameAddress || !url.includes('?')) return undefined;
  if (target.searchParams.get('state') !== expectedState) return undefined;
  return target.searchParams.get('code') || undefined;
}
