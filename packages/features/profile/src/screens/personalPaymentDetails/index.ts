export {
  PersonalPaymentDetailsScreen,
  PersonalPaymentDetailsScreenBody,
  PersonalPaymentDetailsScreenContainer,
  type CustomerEntry,
  type PersonalPaymentDetailsScreenProps,
} from './PersonalPaymentDetailsScreen';
export {
  PERSONAL_PAYMENT_DETAILS_SCREEN_ID,
  TEST_IDS as PERSONAL_PAYMENT_DETAILS_TEST_IDS,
} from './testIds';
