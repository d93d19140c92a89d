export { domain, OVERVIEW_ROUTES } from './routes';
export {
  createCategoryPageTable,
  OverviewPagesProvider,
  useProductPages,
  type CategoryPageComponents,
  type OverviewPagesProviderProps,
  type ProductPage,
  type ProductPages,
} from './pages';
