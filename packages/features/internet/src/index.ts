// The internet feature's one entry: its tables, its overview page, its details screens.
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export { domain, domainInternetDetails, INTERNET_ROUTES } from './routes';
export {
  InternetContext,
  InternetProvider,
  useInternetContext,
  type InternetContextValue,
} from './context';
export {
  InternetScreenComponent,
  InternetScreenContainer,
  MainInternetProduct,
  TEST_IDS,
  type MainInternetProductProps,
} from './screens/internetScreen';
export {
  InternetDetailsContainer,
  InternetDetailsScreen,
  TEST_IDS as INTERNET_DETAILS_TEST_IDS,
  type InternetDetailsScreenProps,
} from './screens/internetDetails';
export {
  IPAddressScreen,
  IPAddressScreenContainer,
  TEST_IDS as IP_ADDRESS_TEST_IDS,
  type InternetIPAddressScreenParams,
  type IPAddressScreenProps,
} from './screens/ipAddressScreen';
