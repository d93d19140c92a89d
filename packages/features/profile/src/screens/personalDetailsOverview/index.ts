export {
  addressOf,
  nameOf,
  PersonalDetailsOverviewScreen,
  PersonalDetailsOverviewScreenBody,
  PersonalDetailsOverviewScreenContainer,
  type CustomerDetails,
  type PersonalDetailsOverviewScreenContainerProps,
  type PersonalDetailsOverviewScreenProps,
} from './PersonalDetailsOverviewScreen';
export {
  paymentMethodTranslationMap,
  TEST_IDS as PERSONAL_DETAILS_OVERVIEW_TEST_IDS,
} from './testIds';
