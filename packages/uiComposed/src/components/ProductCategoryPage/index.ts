export { CategoryFailure, type CategoryFailureProps } from './CategoryFailure';
export {
  ProductCategoryPage,
  type ProductCategoryPageAnalyticsActions,
  type ProductCategoryPageProps,
  type ProductCategoryPageTestIds,
} from './ProductCategoryPage';
export {
  useHomeProductRows,
  type HomeProduct,
  type HomeProductRowsOptions,
} from './useHomeProductRows';
