export { BUILD_ENVIRONMENT, buildConfiguration } from './buildConfiguration';
export type { BuildConfiguration, BuildKey } from './buildConfiguration';
export { appInformation, isKnownDeviceValue } from './appInformation';
export type { AppInformation } from './appInformation';
export { deviceInformation } from './deviceInformation';
export type { DeviceInformation } from './deviceInformation';
export {
  CONNECTIVITY_CHECK_PATH,
  connectivityCheckBaseUrl,
  isConnectivityCheckUrl,
} from './connectivity';
