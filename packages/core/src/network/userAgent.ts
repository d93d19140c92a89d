/*
 * Builds the User-Agent text from a few app and device getters, narrowed with Pick so that a
 * caller need supply only those.
 */
import type { AppInformation, DeviceInformation } from '../config';

export type UserAgentAppInformation = Pick<
  AppInformation,
  'getAppName' | 'getBuildVersion' | 'getBundleId' | 'getBuildNumber'
>;
export type UserAgentDeviceInformation = Pick<DeviceInformation, 'getOSName' | 'getOSVersion'>;

/** Such as "Selfora/6.2.0(nl.vonta.selfora; build:1234; Android 12)". */
export function buildUserAgent(
  appInformation: UserAgentAppInformation,
  deviceInformation: UserAgentDeviceInformation,
): string {
  // NetworkService calls this once, in its constructor, so later changes in the getters' answers
  // don't show.
  return (
    `${appInformation.getAppName()}/${appInformation.getBuildVersion()}` +
    `(${appInformation.getBundleId()}; build:${appInformation.getBuildNumber()}; ` +
    `${deviceInformation.getOSName()} ${deviceInformation.getOSVersion()})`
  );
}
