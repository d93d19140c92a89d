export {
  BiometricsSetupScreen,
  BiometricsSetupScreenComponent,
  type BiometricsSetupScreenComponentProps,
} from './BiometricsSetupScreen';
export {
  BiometricsUnlockScreen,
  BiometricsUnlockScreenComponent,
  type BiometricsUnlockScreenComponentProps,
} from './BiometricsUnlockScreen';
export { TEST_IDS as BIOMETRICS_TEST_IDS } from './testIds';
