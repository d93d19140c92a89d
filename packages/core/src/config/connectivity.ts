import { buildConfiguration } from './buildConfiguration';

// The check host is a build-time setting ("CONNECTIVITY_CHECK_URL"): the inactivity check asks it
// for the server time and the crash reporter leaves its requests out of breadcrumbs.
export const CONNECTIVITY_CHECK_PATH = '/generate_204';

/** The configured check host without a trailing slash; undefined when the build names none. */
export function connectivityCheckBaseUrl(): string | undefined {
  const url = buildConfiguration.connectivityCheckUrl()?.trim().replace(/\/+$/, '');
  return url ? url : undefined;
}

/** Whether an address is the connectivity check itself, with or without a query. */
export function isConnectivityCheckUrl(url: string): boolean {
  const base = connectivityCheckBaseUrl();
  if (base === undefined) return false;
  const check = `${base}${CONNECTIVITY_CHECK_PATH}`.toLowerCase();
  if (url.slice(0, check.length).toLowerCase() !== check) return false;
  const next = url.charAt(check.length);
  return next === '' || next === '?' || next === '#';
}
