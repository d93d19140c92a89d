import { PinCodeContext, PinCodeProvider } from './PinCodeContext';
import { PinCodeLink, PinCodeResetLink } from './PinCodeLink';
import {
  PinCodeNotification,
  PinCodeSuccessNotification,
  PinCodeWeakNotification,
} from './PinCodeNotification';
import { PinCodeView } from './PinCodeView';

/** The parts every PIN screen is put together from; all but the links need `Provider`. */
export const PinCode = {
  Context: PinCodeContext,
  View: PinCodeView,
  Link: PinCodeLink,
  ResetLink: PinCodeResetLink,
  Notification: PinCodeNotification,
  WeakNotification: PinCodeWeakNotification,
  SuccessNotification: PinCodeSuccessNotification,
  Provider: PinCodeProvider,
};
