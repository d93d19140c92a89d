// The television feature's one entry: routes, analytics tables, the carousel page and details.
export { domain, TV_ROUTES, type TVParamList } from './routes';
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export { TVProvider, useTVContext, type TVContextValue } from './context';
export { TVScreenContainer, TEST_IDS } from './screens/overview';
export { TVDetailsScreenContainer, TEST_IDS as TV_DETAILS_TEST_IDS } from './screens/streamo';
export { TerraviaDetailsScreen, TEST_IDS as TERRAVIA_TEST_IDS } from './screens/terravia';
export { TVNavigator } from './navigation/TVNavigator';
