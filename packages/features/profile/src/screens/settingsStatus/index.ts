export {
  BiometricsSettingsScreen,
  BiometricsSettingsScreenComponent,
  type BiometricsSettingsScreenComponentProps,
} from './BiometricsSettingsScreen';
export {
  NotificationSettingsScreen,
  NotificationSettingsScreenComponent,
  type NotificationSettingsScreenComponentProps,
} from './NotificationSettingsScreen';
export {
  PINCODE_DOTS,
  PincodeSettingsScreen,
  PincodeSettingsScreenComponent,
  type PincodeSettingsScreenComponentProps,
} from './PincodeSettingsScreen';
export { TEST_IDS as SETTINGS_STATUS_TEST_IDS } from './testIds';
