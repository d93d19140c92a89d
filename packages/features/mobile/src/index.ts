// The mobile feature's one entry: routes, analytics, context, cards, usage and screens.
export {
  domain,
  domainDataSharing,
  domainPostpaidDetails,
  domainPrepaidDetails,
  MOBILE_ROUTES,
} from './routes';
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export {
  ALL_BUNDLES_TEST_IDS,
  POSTPAID_DETAILS_TEST_IDS,
  PREPAID_DETAILS_TEST_IDS,
  TEST_IDS,
} from './testIds';
export {
  MobileContext,
  MobileProvider,
  useFormatAmount,
  useMobileContext,
  type MobileContextValue,
} from './context/MobileContext';
export {
  MOBILE_LOADING_TEXT_MAPPING,
  MOBILE_OTHER_ERROR_TEXT_MAPPING,
  MOBILE_USAGE_UNLIMITED_MAPPING,
} from './context/mappings';
export type {
  DataSharingHistoryParams,
  DataSharingParams,
  DonatingInitialState,
  MobileParamList,
  ProductRouteParams,
  SharingInitialState,
} from './navigation/params';
export * from './components/usage';
export * from './components/mainProduct';
export * from './components/postpaidInfo';
export * from './components/esim';
export * from './components/otherProduct';
export * from './screens/mobileOverview';
export * from './screens/postpaidDetails';
export * from './screens/prepaidDetails';
export * from './screens/allBundles';
export * from './screens/extraCosts';
export { DataSharingContainer } from './screens/dataSharing';
export { SharingHistoryContainer } from './screens/dataSharingHistory';
export { EsimEntriesProvider, type EsimEntries } from './navigation/esimEntries';
