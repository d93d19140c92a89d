export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics/constants';
export { DesignCard, type DesignCardProps } from './components/DesignCard';
export { DesignNavigator } from './navigation/LazyDesignNavigator';
export {
  DESIGN_PAGES,
  DESIGN_ROUTES,
  type DesignPageKey,
  type DesignParamList,
  type DesignRouteName,
} from './routes';
export { DesignScreen } from './screens/designScreen';
