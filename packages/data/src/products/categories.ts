import { types, type IAnyModelType, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { BackendStatus } from '../store/backendStatus';
import { BaseProduct } from './baseProduct';
import { InternetProduct } from './fixed/InternetProduct';
import { TVProduct } from './fixed/TVProduct';
import { VoiceProduct } from './fixed/VoiceProduct';
import { MobileProduct } from './mobile/MobileProduct';
import { ProductCategory, Url } from './vocabulary';

/**
 * Whether a fixed category's page shows its failure block: the category is missing, failed on the
 * backend, or holds no product.
 */
export function categoryFailed(
  category: { status: number; products: readonly unknown[] } | undefined,
): boolean {
  return (
    category === undefined ||
    category.status !== BackendStatus.Success ||
    category.products.length === 0
  );
}

interface KeyedProduct {
  id: string;
  hash: string;
}

function categoryModel<P extends IAnyModelType>(name: string, product: P) {
  return types
    .model(name, {
      type: types.enumeration<ProductCategory>('ProductCategory', Object.values(ProductCategory)),
      products: types.array(product),
      /** Success is valid; any other value makes the category's page show its failure block. */
      status: types.optional(types.number, BackendStatus.Success),
      connectProductUrl: types.maybe(Url),
      shopUrl: types.maybe(Url),
    })
    .views((self) => {
      const products = () => self.products as unknown as readonly (Instance<P> & KeyedProduct)[];
      return {
        productById(id: string): Instance<P> | undefined {
          return products().find((item) => item.id === id);
        },
        productByHash(hash: string): Instance<P> | undefined {
          return products().find((item) => item.hash === hash);
        },
        /** The product with the customer's chosen hash, else the first one. */
        mainProduct(hash?: string): Instance<P> | undefined {
          const list = products();
          return (
            (hash === undefined ? undefined : list.find((item) => item.hash === hash)) ?? list[0]
          );
        },
        otherProducts(hash?: string): Instance<P>[] {
          return products().filter((item) => item.hash !== hash);
        },
      };
    });
}

export const BaseProductCategory = categoryModel('ProductCategory', BaseProduct);
export const MobileCategory = categoryModel('MobileCategory', MobileProduct);
/** Home bundles: the category counts through its status; the mapping never fills its products. */
export const RezerCategory = categoryModel('RezerCategory', BaseProduct);
export const TVCategory = categoryModel('TVCategory', TVProduct);
export const InternetCategory = categoryModel('InternetCategory', InternetProduct);
export const VoiceCategory = categoryModel('VoiceCategory', VoiceProduct);

export interface BaseProductCategoryInstance extends Instance<typeof BaseProductCategory> {}
export interface MobileCategoryInstance extends Instance<typeof MobileCategory> {}
export interface RezerCategoryInstance extends Instance<typeof RezerCategory> {}
export interface TVCategoryInstance extends Instance<typeof TVCategory> {}
export interface InternetCategoryInstance extends Instance<typeof InternetCategory> {}
export interface VoiceCategoryInstance extends Instance<typeof VoiceCategory> {}

/** The model of each category. */
export const CATEGORY_MODELS = {
  [ProductCategory.Mobile]: MobileCategory,
  [ProductCategory.Voice]: VoiceCategory,
  [ProductCategory.Rezer]: RezerCategory,
  [ProductCategory.Internet]: InternetCategory,
  [ProductCategory.TV]: TVCategory,
} as const;

/** The product model of each category; home bundles hold none. */
export const PRODUCT_MODELS = {
  [ProductCategory.Mobile]: MobileProduct,
  [ProductCategory.Voice]: VoiceProduct,
  [ProductCategory.Rezer]: BaseProduct,
  [ProductCategory.Internet]: InternetProduct,
  [ProductCategory.TV]: TVProduct,
} as const;

/** The category model for a category value; an unknown one fails on its `type`. */
function categoryModelOf(value: unknown) {
  const type = (value as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_MODELS, type)
    ? CATEGORY_MODELS[type as ProductCategory]
    : RezerCategory;
}

export const ProductCategoryUnion = types.union(
  { dispatcher: categoryModelOf },
  MobileCategory,
  VoiceCategory,
  RezerCategory,
  InternetCategory,
  TVCategory,
);
export type ProductCategoryInstance = Instance<typeof ProductCategoryUnion>;
export type ProductCategorySnapshot = SnapshotIn<typeof ProductCategoryUnion>;

/** The customer's product categories, in the order that the backend gives them. */
export const ProductCategories = types.array(ProductCategoryUnion);
export type ProductCategoriesInstance = Instance<typeof ProductCategories>;
