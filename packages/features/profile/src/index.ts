export { domain, domainInvoices, domainSettings, PROFILE_ROUTES } from './routes';
export { DEEPLINK_MAPPING, DEEPLINK_ROUTES } from './deeplinks';
export {
  MessageScreen,
  MessagesScreen,
  OpenOrderDetailScreen,
  OPEN_ORDER_DETAIL_TEST_IDS,
  paymentMethodTranslationMap,
  PERSONAL_DETAILS_OVERVIEW_TEST_IDS,
  PersonalDetailsOverviewScreenContainer,
  PersonalPaymentDetailsScreenContainer,
  SubscriptionOverviewScreenContainer,
  SubscriptionsScreenContainer,
  type AccountParamList,
} from './screens';
