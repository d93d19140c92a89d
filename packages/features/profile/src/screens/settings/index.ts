export {
  BIOMETRICS_ICON,
  SettingsScreen,
  SettingsScreenComponent,
  type SettingsScreenComponentProps,
} from './SettingsScreen';
export { TEST_IDS as SETTINGS_TEST_IDS } from './testIds';
