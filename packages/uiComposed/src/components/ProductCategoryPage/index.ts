export {
  ProductCategoryPage,
  type ProductCategoryPageAnalyticsActions,
  type ProductCategoryPageProps,
  type ProductCategoryPageTestIds,
} from './ProductCategoryPage';
