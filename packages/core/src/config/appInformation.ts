import Constants from 'expo-constants';
import DeviceInfo from 'react-native-device-info';

export interface AppInformation {
  getAppName: () => string;
  /** The application id, such as "nl.vonta.selfora". */
  getBundleId: () => string;
  /** The version name, a semantic version. */
  getBuildVersion: () => string;
  getBuildNumber: () => string;
}

// What the device-information library answers where the platform has no app record: the web.
const UNKNOWN = 'unknown';

/** Whether a device-information answer says something: the library answers "unknown" for none. */
export function isKnownDeviceValue(value: string | null | undefined): value is string {
  return !!value && value !== UNKNOWN;
}

/** The version the app is built as; a browser has no installed version to report. */
function buildVersion(): string {
  const reported = DeviceInfo.getVersion();
  if (isKnownDeviceValue(reported)) return reported;
  return Constants.expoConfig?.version ?? reported;
}

/** The build number the app is built with, where the platform knows none: the web. */
function buildNumber(): string {
  const reported = DeviceInfo.getBuildNumber();
  if (isKnownDeviceValue(reported)) return reported;
  const extra: unknown = Constants.expoConfig?.extra;
  const configured =
    typeof extra === 'object' && extra !== null
      ? (extra as { buildNumber?: unknown }).buildNumber
      : undefined;
  return typeof configured === 'string' && configured !== '' ? configured : reported;
}

export const appInformation: AppInformation = {
  getAppName: () => DeviceInfo.getApplicationName(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getBuildVersion: buildVersion,
  getBuildNumber: buildNumber,
};
