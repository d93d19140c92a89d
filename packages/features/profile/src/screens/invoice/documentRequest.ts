import { buildConfiguration, isBackendAddress } from '@selfora/core';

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
  if (!isBackendAddress(address, apiUrl)) return undefined;
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
}
