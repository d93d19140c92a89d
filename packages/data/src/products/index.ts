export * from './vocabulary';
export * from './productsAPI';
export { createProductsRepository, type ProductsRepository } from './productsRepository';
export * from './baseProduct';
export * from './categories';
export * from './fixed';
export * from './mobile';
export * from './dataSharing';
export {
  urlMapper,
  productUrlsFromAPIResponsePayload,
  type LinkPayload,
  type ProductUrlName,
} from './links';
export * from './mapping';
export * from './productsByService';
export * from './ProductsStore';
export * from './useProductsStore';
