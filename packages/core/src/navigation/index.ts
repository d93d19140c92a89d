export * as NavigationService from './NavigationService';
export {
  createNavigationService,
  type NavigationRefLike,
  type NavigationServiceType,
  type RouteParams,
} from './NavigationService';
export * from './routes';
export * from './profileRoutes';
export * from './addressPolicy';
export * from './openUrl';
