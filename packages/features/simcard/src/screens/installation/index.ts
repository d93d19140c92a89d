export {
  AndroidConfirmationPromptScreen,
  InstallationProgressScreen,
  InstallationProgressScreenComponent,
  IOSRemainingStepsScreen,
} from './installationPages';
export { INSTALLATION_TEST_IDS } from './testIds';
