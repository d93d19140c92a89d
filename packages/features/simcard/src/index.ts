// The SIM card feature's one entry: its stack, context, eSIM flow navigation and tables.
export { CORE_SIMCARD_ROUTE, DOMAIN, SIMCARD_ROUTES, type SimcardRouteName } from './routes';
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export {
  SimcardContext,
  SimcardProvider,
  useSimcardContext,
  type SimcardContextValue,
  type SimcardProviderProps,
} from './context/SimcardContext';
export { SimcardContainer, type SimcardContainerProps } from './navigation/SimcardContainer';
export { SIMCARD_SCREEN_OPTIONS, SimcardNavigator } from './navigation/SimcardNavigator';
export type { SimcardParams, SimcardStackParamList } from './navigation/params';
export {
  acquisitionErrorKeyMap,
  getActivationRoute,
  useEsimActivationNavigation,
  useEsimCompleteNavigation,
  useEsimErrorNavigation,
  useEsimInstallCompleteNavigation,
  useEsimReinstallationNavigation,
  useEsimSwapNavigation,
  useExternalEsimActivationNavigation,
  type EsimInstallOutcome,
} from './navigation/esimNavigation';
export { IconFlowLayout, type IconFlowLayoutProps } from './components/IconFlowLayout';
export { useIsWifiConnected } from './hooks/useIsWifiConnected';
export {
  cleanInstallMessage,
  useEsimInstallTrackingEvent,
  type TrackedInstallResult,
} from './hooks/useEsimInstallTrackingEvent';
