// The onboarding feature's one entry: its container, tables, screens and hooks.
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export { OnboardingContainer, OnboardingNavigator } from './navigation/OnboardingNavigator';
export {
  ONBOARDING_ROUTES,
  type OnboardingParams,
  type OnboardingRouteName,
  type OnboardingStackParamList,
} from './navigation/routes';
export { PRESENTATIONS, type Presentation } from './navigation/presentations';
export { screensOf, type OnboardingScreen } from './navigation/screenSets';
export {
  OnboardingWebContext,
  OnboardingWebProvider,
  useOnboardingWebParts,
  type LoginWebviewProps,
  type OnboardingWebParts,
  type SharedScreenDescription,
  type WebviewLoadRequest,
} from './navigation/webParts';
export * from './hooks';
export { StartupList, STARTUP_LIST_TEST_IDS } from './components/startupList';
export * from './screens/splash';
export * from './screens/startup';
export * from './screens/login';
export * from './screens/pincode';
export * from './screens/biometrics';
export * from './screens/contacts';
export {
  SUBSCRIPTIONS_TEST_IDS,
  SubscriptionsScreen,
  SubscriptionsScreenComponent,
  subscriptionItems,
  useFinishSubscriptions,
  useRefresh,
  type SubscriptionListItem,
  type SubscriptionsListState,
} from './screens/subscriptions';
export * from './screens/mainProduct';
export * from './screens/terms';
