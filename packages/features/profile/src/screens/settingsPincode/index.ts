export {
  PincodeSettingsUpdateContent,
  PincodeSettingsUpdateScreen,
  type PincodeSettingsUpdateContentProps,
} from './PincodeSettingsUpdateScreen';
