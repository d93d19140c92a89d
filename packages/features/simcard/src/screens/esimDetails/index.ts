export {
  EsimDetailsScreen,
  EsimDetailsScreenComponent,
  type EsimDetailsScreenComponentProps,
} from './EsimDetailsScreen';
export { AUTO_NAVIGATION_DELAY, ConnectToWiFiScreen } from './ConnectToWiFiScreen';
export { CONNECT_TO_WIFI_TEST_IDS, TEST_IDS as ESIM_DETAILS_TEST_IDS } from './testIds';
