import { buildConfiguration, isBackendAddress, isHttpsAddress } from '@selfora/core';

/**
 * Whether the system may open this payment page: an https address, or one on the backend's own
 * origin (the demo backend serves its bank page there).
 */
export function isOpenablePaymentPage(
  address: string,
  apiUrl: string | undefined = buildConfiguration.apiUrl(),
): boolean {
  return isHttpsAddress(address) || isBackendAddress(address, apiUrl);
}

/** The address for a log line: without its query and fragment, which may carry payment data. */
export { addressForLog } from '@selfora/core';
