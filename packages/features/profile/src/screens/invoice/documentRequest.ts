import { buildConfiguration } from '@selfora/core';

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The headers of an invoice document's download: the bearer token, and only for a document on
 * the backend's own origin. Any other address gives nothing: it is not downloaded at all, so
 * the token never leaves for a host the app does not know.
 */
export function documentHeaders(
  address: string,
  accessToken: string | undefined,
  apiUrl: string | undefined = buildConfiguration.apiUrl(),
): Record<string, string> | undefined {
  const document = originOf(address);
  if (!document || !apiUrl || document !== originOf(apiUrl)) return undefined;
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
}
