import DeviceInfo from 'react-native-device-info';

export interface AppInformation {
  getAppName: () => string;
  /** The application id, such as "nl.vonta.selfora". */
  getBundleId: () => string;
  /** The version name, a semantic version. */
  getBuildVersion: () => string;
  getBuildNumber: () => string;
}

export const appInformation: AppInformation = {
  getAppName: () => DeviceInfo.getApplicationName(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getBuildVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
};
