export { DEEPLINK_MAPPING, DEEPLINK_ROUTES } from './mapping';
export { LINKED_ROUTES } from './foreignRoutes';
export type {
  DeeplinkEntry,
  DeeplinkResolver,
  DeeplinkStores,
  LinkCall,
  NavigationTarget,
  NoItemsAction,
  RouteCall,
  SelectionAction,
  SelectionEntry,
  SelectionItem,
  SelectionParams,
  SelectionProduct,
} from './types';
