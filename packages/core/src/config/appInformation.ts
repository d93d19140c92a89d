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

/** The version the app is built as; a browser has no installed version to report. */
function buildVersion(): string {
  const reported = DeviceInfo.getVersion();
  if (reported && reported !== UNKNOWN) return reported;
  return Constants.expoConfig?.version ?? reported;
}

export const appInformation: AppInformation = {
  getAppName: () => DeviceInfo.getApplicationName(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getBuildVersion: buildVersion,
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
};
