export { BottomTabNavigationScreen } from './BottomTabNavigationScreen';
export { ANALYTICS_ROUTES, BOTTOM_TAB_ROUTES } from './routes';
