// The overview's one entry: its routes, tables, screen, navigator and carousel pages.
export { domain, OVERVIEW_ROUTES } from './routes';
export { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export * from './deeplinks';
export {
  createCategoryPageTable,
  OverviewPagesProvider,
  useProductPages,
  type CategoryPageComponents,
  type OverviewPagesProviderProps,
  type ProductPage,
  type ProductPages,
} from './pages';
// The main tabs mount the screen itself; the app can reach it only through this entry.
export { OverviewScreen, TEST_IDS } from './screens/overviewScreen';
export { OverviewNavigator } from './navigation/OverviewNavigator';
export {
  OverviewModalsDialogs,
  UnpaidInvoicesNotification,
  useShowUnpaidInvoicesDialog,
} from './dialogs';
export {
  DEEPLINKS_MODAL_TEST_IDS,
  DeeplinksModal,
  selectionItems,
  type DeeplinksModalParams,
} from './screens/deeplinksModal';
