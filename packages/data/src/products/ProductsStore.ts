/*
 * Loads the products from the repository, keeps them as a list of typed categories and answers the
 * look-ups and orderings that screens need. A fetch maps the response to new models and swaps the
 * whole list; when it fails, the earlier list stays and the error is held beside it. The views
 * build on each other, from finding a category, through its products, to the grouping by service
 * and the overview order. From creation to destruction the store also listens for two events: one
 * empties and refetches the list, the other refreshes a single product.
 */
import { logger } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { sessionCheck } from '../auth/sessionEpoch';
import type { OrderItemSnapshot } from '../orders/OrderItem';
import { BackendStatus } from '../store/backendStatus';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import type { BaseProductInstance, ProductDetailsChangedPayload } from './baseProduct';
import {
  ProductCategories,
  type InternetCategoryInstance,
  type MobileCategoryInstance,
  type ProductCategoryInstance,
  type RezerCategoryInstance,
  type TVCategoryInstance,
  type VoiceCategoryInstance,
} from './categories';
import type { InternetProductInstance } from './fixed/InternetProduct';
import type { TVProductInstance } from './fixed/TVProduct';
import type { VoiceProductInstance } from './fixed/VoiceProduct';
import { mapProductsResponseToCategories } from './mapping';
import type { MobileProductInstance } from './mobile/MobileProduct';
import { getProductsByService, type ProductsOfService } from './productsByService';
import { EventType, ProductCategory } from './vocabulary';

const CATEGORY = 'ProductsStore';

/**
 * Home bundles are not in this list because hasFixedProduct judges them by a rule of their own.
 * The wider string type lets includes accept any category name.
 */
const FIXED_CATEGORIES: readonly string[] = [
  ProductCategory.TV,
  ProductCategory.Internet,
  ProductCategory.Voice,
];

/**
 * This list and the two below hold the same five types. The overview leaves out a type that is
 * missing from the chosen list, so a new one must be added to all three.
 */
const MOBILE_FIRST = [
  ProductCategory.Mobile,
  ProductCategory.Internet,
  ProductCategory.TV,
  ProductCategory.Voice,
  ProductCategory.Rezer,
];
const INTERNET_FIRST_BUNDLES_BEFORE_MOBILE = [
  ProductCategory.Internet,
  ProductCategory.TV,
  ProductCategory.Voice,
  ProductCategory.Rezer,
  ProductCategory.Mobile,
];
const INTERNET_FIRST = [
  ProductCategory.Internet,
  ProductCategory.TV,
  ProductCategory.Voice,
  ProductCategory.Mobile,
  ProductCategory.Rezer,
];

/**
 * Ties each type to its model, so that findCategory(ProductCategory.TV) is typed as a television
 * category. The result there is cast, so a wrong pair here would go unnoticed by the compiler.
 */
type CategoryByType = {
  [ProductCategory.Mobile]: MobileCategoryInstance;
  [ProductCategory.Voice]: VoiceCategoryInstance;
  [ProductCategory.Rezer]: RezerCategoryInstance;
  [ProductCategory.Internet]: InternetCategoryInstance;
  [ProductCategory.TV]: TVCategoryInstance;
};

/**
 * Gives the different category models one common product type, and an absent category an empty
 * list.
 */
function productsOf(category: ProductCategoryInstance | undefined): readonly BaseProductInstance[] {
  return (category?.products ?? []) as readonly BaseProductInstance[];
}

/**
 * Checks just that both fields are strings. An unknown category name passes, and findProduct then
 * finds nothing.
 */
function isDetailsPayload(payload: unknown): payload is ProductDetailsChangedPayload {
  if (typeof payload !== 'object' || payload === null) return false;
  const { productId, category } = payload as Record<string, unknown>;
  return typeof productId === 'string' && typeof category === 'string';
}

export const ProductsStore = types
  .compose(BaseMixin, AuthMixin, types.model({ productCategories: ProductCategories }))
  .named('ProductsStore')
  .volatile((): { loading: boolean; error: unknown } => ({
    loading: false,
    error: undefined,
  }))
  .views((self) => ({
    findCategory<T extends ProductCategory>(type: T): CategoryByType[T] | undefined {
      return self.productCategories.find((category) => category.type === type) as
        CategoryByType[T] | undefined;
    },
    get hasError(): boolean {
      // Compares with undefined and null alone, so a falsy thrown value such as 0 still counts as
      // an error.
      return self.error !== undefined && self.error !== null;
    },
    get hasInvalidStatus(): boolean {
      // One category with another status is enough; an empty list gives false.
      return self.productCategories.some((category) => category.status !== BackendStatus.Success);
    },
  }))
  .views((self) => ({
    mobileCategory: () => self.findCategory(ProductCategory.Mobile),
    voiceCategory: () => self.findCategory(ProductCategory.Voice),
    tvCategory: () => self.findCategory(ProductCategory.TV),
    rezerCategory: () => self.findCategory(ProductCategory.Rezer),
    internetCategory: () => self.findCategory(ProductCategory.Internet),
    findProduct(category: string, id: string): BaseProductInstance | undefined {
      const found = self.productCategories.find((candidate) => candidate.type === category);
      return productsOf(found).find((product) => product.id === id);
    },
  }))
  .views((self) => ({
    // Undefined means that the category is absent, an empty list that it is there without
    // products. The three getters below keep the same difference.
    get mobileProducts(): readonly MobileProductInstance[] | undefined {
      return self.mobileCategory()?.products;
    },
    get voiceProducts(): readonly VoiceProductInstance[] | undefined {
      return self.voiceCategory()?.products;
    },
    get internetProducts(): readonly InternetProductInstance[] | undefined {
      return self.internetCategory()?.products;
    },
    get tvProducts(): readonly TVProductInstance[] | undefined {
      return self.tvCategory()?.products;
    },
    hasMobileProduct(): boolean {
      return (self.mobileCategory()?.products.length ?? 0) > 0;
    },
    hasFixedProduct(): boolean {
      // A television, internet or voice category counts even when it has no products.
      if (self.productCategories.some((category) => FIXED_CATEGORIES.includes(category.type))) {
        return true;
      }
      const rezer = self.rezerCategory();
      // Bundles count with at least one product or with a failed status. An empty bundle category
      // that succeeded gives false.
      return (
        rezer !== undefined && (rezer.products.length > 0 || rezer.status === BackendStatus.Failed)
      );
    },
    /** The television, voice and internet pages show new orders only on the first fixed page. */
    isFirstFixedCategory(type: string): boolean {
      const first = self.productCategories.find((category) =>
        FIXED_CATEGORIES.includes(category.type),
      );
      // With internet before television in the list this is true for 'internet' and false for
      // 'tv'. Without a fixed category it is false for each type.
      return first !== undefined && first.type === type;
    },
  }))
  .views((self) => ({
    get productsByService(): ProductsOfService[] {
      return getProductsByService(
        self.mobileProducts,
        self.internetProducts,
        self.tvProducts,
        self.voiceProducts,
      );
    },
    get categoriesForOverview(): ProductCategoryInstance[] {
      const { createOrdersExist } = self.appStore.ordersStore;
      // An empty mobile category leads only when there is neither a fixed product nor an order for
      // a new subscription.
      const mobileLeads =
        self.hasMobileProduct() || (!self.hasFixedProduct() && !createOrdersExist);
      // Unlike hasFixedProduct, this looks at products rather than categories: an empty television
      // category does not move mobile ahead of the bundles.
      const hasHomeProducts =
        productsOf(self.voiceCategory()).length > 0 || productsOf(self.tvCategory()).length > 0;
      const order = mobileLeads
        ? MOBILE_FIRST
        : hasHomeProducts
          ? INTERNET_FIRST
          : INTERNET_FIRST_BUNDLES_BEFORE_MOBILE;
      // Walks the chosen order rather than the list, so absent types drop out and no gaps remain.
      return order.flatMap((type) =>
        self.productCategories.filter((category) => category.type === type),
      );
    },
  }))
  .actions((self) => ({
    setLoading(value: boolean): void {
      self.loading = value;
    },
    // Every fetch builds new product objects: the screens load a product's details again when
    // its object changes.
    setProductCategories(response: unknown): void {
      self.productCategories = mapProductsResponseToCategories(response);
    },
    /** Each order goes to the first product of its service, searched in list order. */
    linkOrdersToProducts(orders: Iterable<OrderItemSnapshot>): void {
      // Two orders for one service both reach the same product, one after the other. An order
      // whose token matches no product is passed over.
      for (const order of orders) {
        for (const category of self.productCategories) {
          const product = productsOf(category).find(
            (candidate) => candidate.serviceToken === order.serviceToken,
          );
          if (product) {
            product.addOrderItem(order);
            // Ends the search for this order. Without it the television and voice products that
            // share the token would receive the order as well.
            break;
          }
        }
      }
    },
  }))
  .actions((self) => ({
    /** Without force a filled list stays as it is; resolves when done and never rejects. */
    fetchProducts: flow(function* fetchProducts(force = false) {
      // An empty list counts as not yet fetched, so it leads to a request with or without force.
      if (self.productCategories.length > 0 && !force) return;
      self.loading = true;
      self.error = undefined;
      // Taken before the request so that the checks below compare with the session that asked.
      // When current() is false, the answer or the error is dropped.
      const current = sessionCheck();
      try {
        // Stands inside the try so that an error thrown here is held and logged like a failed
        // request, instead of rejecting the promise.
        const repository = requireRepository(self.productsRepository, 'productsRepository');
        const response: unknown = yield repository.products();
        if (!current()) return;
        self.setProductCategories(response);
      } catch (error) {
        if (!current()) return;
        self.error = error;
        logger.error(CATEGORY, 'fetchProducts', error);
      } finally {
        // Runs on the early returns above too, so a dropped answer also ends the loading state.
        self.loading = false;
      }
    }),
  }))
  .actions((self) => {
    function onProductsChanged(): void {
      // The reset comes first so that the old list is gone while the fetch runs. The promise can
      // be dropped because fetchProducts handles its own errors.
      self.reset();
      void self.fetchProducts(true);
    }
    function onProductDetailsChanged(payload: unknown): void {
      logger.debug(CATEGORY, 'ProductDetailsChanged: Event received', payload);
      // A payload of the wrong shape and an unknown product end the same way: an error is logged
      // and nothing is refreshed.
      const product = isDetailsPayload(payload)
        ? self.findProduct(payload.category, payload.productId)
        : undefined;
      if (product) product.refresh(true);
      else logger.error(CATEGORY, 'EventType.ProductDetailsChanged - Product not found', payload);
    }
    // Lives in the closure of one store instance, so destroying a store removes its own listeners
    // and no others.
    let unsubscribe: (() => void)[] = [];
    return {
      afterCreate(): void {
        // Both stay for the life of the store; a destroyed root must not fetch on them.
        unsubscribe = [
          self.on(EventType.ProductsChanged, onProductsChanged),
          self.on(EventType.ProductDetailsChanged, onProductDetailsChanged),
        ];
      },
      beforeDestroy(): void {
        for (const remove of unsubscribe) remove();
      },
    };
  });

export interface ProductsStoreInstanceType extends Instance<typeof ProductsStore> {}
