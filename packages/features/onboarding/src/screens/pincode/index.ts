export { FooterSpinner } from './FooterSpinner';
export { PinCodeSetupScreen } from './PinCodeSetupScreen';
export {
  PinCodeUnlockScreen,
  PinCodeUnlockScreenComponent,
  type PinCodeUnlockScreenComponentProps,
} from './PinCodeUnlockScreen';
export { useSavePin, useValidatePin } from './usePin';
