export {
  isSendableSmsCode,
  SMS_CODE_LENGTH,
  VerificationCodeScreen,
  VerificationCodeScreenComponent,
  type VerificationCodeScreenComponentProps,
} from './VerificationCodeScreen';
export {
  AskUserConfirmationScreen,
  VerificationCodeWrongScreen,
  VerificationNotRecievedScreen,
  VerificationWrongMultipleTimesScreen,
} from './verificationPages';
export * from './testIds';
