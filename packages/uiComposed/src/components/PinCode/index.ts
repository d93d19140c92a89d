export { PinCode } from './PinCode';
export {
  PinCodeContext,
  PinCodeProvider,
  usePinCodeContext,
  type PinCodeContextValue,
  type PinCodeProviderProps,
} from './PinCodeContext';
export type { PinCodeViewProps } from './PinCodeView';
export type { PinCodeLinkProps, PinCodeResetLinkProps } from './PinCodeLink';
export type {
  PinCodeNotificationProps,
  PinCodeResultNotificationProps,
} from './PinCodeNotification';
export { TITLE_MAPPING } from './constants';
export { TEST_IDS as PINCODE_TEST_IDS } from './testIds';
