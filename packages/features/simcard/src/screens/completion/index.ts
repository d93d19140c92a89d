export {
  IOSInstallationCompleteScreen,
  IOSUpdateContactsScreen,
  IOSUpdateContactsScreenComponent,
  RestartDeviceScreen,
  SelectSingleMultiple,
  SETTINGS_OPENED_DELAY,
  type IOSUpdateContactsScreenComponentProps,
} from './completionPages';
export { choiceCardTestId, COMPLETION_TEST_IDS } from './testIds';
