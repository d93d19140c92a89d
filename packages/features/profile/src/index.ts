// The profile feature's one entry: its routes, tables, context, hooks and screens.
export { domain, domainInvoices, domainSettings, PROFILE_ROUTES } from './routes';
export { DEEPLINK_MAPPING, DEEPLINK_ROUTES } from './deeplinks';
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export {
  DocumentPartsContext,
  ProfileContext,
  ProfileProvider,
  useProfileContext,
  type DocumentParts,
} from './context';
export { ProfileNavigator } from './navigation/ProfileNavigator';
export type { ProfileStackParamList } from './navigation/params';
export { PROFILE_SCREENS, type ProfileScreenRegistration } from './navigation/screens';
export * from './hooks';

// Screens
export * from './screens/profile';
export * from './screens/invoices';
export * from './screens/invoice';
export * from './screens/unpaidInvoices';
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
} from './screens';
export { InvoiceItem, type InvoiceItemProps } from './components/InvoiceItem';
export { FilterSelector, FILTER_FIELD_NAME } from './components/FilterSelector';
export * from './settingsScreens';
