export {
  createCategoryPageTable,
  OverviewPagesProvider,
  useCategoryPageComponents,
  type CategoryPageComponents,
  type OverviewPagesProviderProps,
  type ProductPage,
  type ProductPageFactory,
} from './categoryPages';
export { useProductPages, type ProductPages } from './useProductPages';
