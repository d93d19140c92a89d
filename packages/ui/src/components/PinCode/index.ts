export { PinCode, type PinCodeHandle, type PinCodeProps } from './PinCode';
export { PINCODE_STATE, RESULT_STATE } from './constants';
export type { PinCodeResult } from './result';
