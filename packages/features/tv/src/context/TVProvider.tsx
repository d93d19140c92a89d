/*
 * Gathers the TV data and actions that the TV screens share and hands them down through one
 * context. The provider reads the TV category from the products store, picks the main product with
 * the user's preferred hash and derives the other products from that choice. Opening a product
 * navigates with its hash, and getCurrentProduct uses the hash of the route to find the product
 * again.
 */
import { useCoreNavigator, useRouteProductHash, useUrlCallback } from '@selfora/core';
import {
  TVProductKind,
  useProductsStore,
  useUserStore,
  type TVCategoryInstance,
  type TVProductInstance,
} from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { TV_ROUTES } from '../routes';

export interface TVContextValue {
  tvData: TVCategoryInstance | undefined;
  mainProduct: TVProductInstance | undefined;
  otherProducts: readonly TVProductInstance[];
  refreshProducts: () => void;
  addProduct: () => void;
  openShop: () => void;
  openDetails: (product: TVProductInstance) => void;
  /** The product of the `productHash` of the route the provider is drawn on. */
  getCurrentProduct: () => TVProductInstance | undefined;
}

/**
 * Null marks a missing provider, which useTVContext turns into an error.
 */
export const TVContext = createContext<TVContextValue | null>(null);

type DetailsRoute = typeof TV_ROUTES.STREAMO | typeof TV_ROUTES.TERRAVIA;

/** Each kind of TV product has its own details screen. */
export const DETAILS_ROUTE_BY_KIND: Readonly<Record<TVProductKind, DetailsRoute>> = {
  [TVProductKind.STREAMO]: TV_ROUTES.STREAMO,
  [TVProductKind.Terravia]: TV_ROUTES.TERRAVIA,
};

function detailsRouteOf(product: TVProductInstance): DetailsRoute | undefined {
  const kind = product.type;
  // Only the table's own keys count. A kind outside the enum, even one like "toString" that every
  // object inherits, gives undefined instead of something that is no route.
  return kind !== undefined && Object.prototype.hasOwnProperty.call(DETAILS_ROUTE_BY_KIND, kind)
    ? DETAILS_ROUTE_BY_KIND[kind]
    : undefined;
}

export const TVProvider = observer(function TVProvider({ children }: { children?: ReactNode }) {
  const { navigate } = useCoreNavigator();
  const { productsStore, refreshProducts } = useProductsStore();
  const preferredHash = useUserStore().productPreferences?.tv;
  const productHash = useRouteProductHash();

  const tvData = productsStore.tvCategory();
  const mainProduct = useMemo(() => tvData?.mainProduct(preferredHash), [tvData, preferredHash]);
  const mainHash = mainProduct?.hash;
  // Without a category the list is empty. The memo keeps that empty array the same between
  // renders, so it does not renew the context value.
  const otherProducts = useMemo(() => tvData?.otherProducts(mainHash) ?? [], [tvData, mainHash]);
  // A route without a product hash gives undefined, with no lookup.
  const getCurrentProduct = useCallback(
    () => (productHash === undefined ? undefined : tvData?.productByHash(productHash)),
    [tvData, productHash],
  );
  const addProduct = useUrlCallback(tvData?.connectProductUrl);
  const openShop = useUrlCallback(tvData?.shopUrl);
  const openDetails = useCallback(
    (product: TVProductInstance) => {
      const route = detailsRouteOf(product);
      // A product without a kind has no details screen.
      if (route) navigate(route, { productHash: product.hash });
    },
    [navigate],
  );

  // A new object on each render would redraw every consumer of the context, so it is renewed only
  // when one of its members changes.
  const value = useMemo<TVContextValue>(
    () => ({
      tvData,
      mainProduct,
      otherProducts,
      refreshProducts,
      addProduct,
      openShop,
      openDetails,
      getCurrentProduct,
    }),
    [
      tvData,
      mainProduct,
      otherProducts,
      refreshProducts,
      addProduct,
      openShop,
      openDetails,
      getCurrentProduct,
    ],
  );
  return <TVContext.Provider value={value}>{children}</TVContext.Provider>;
});

export function useTVContext(): TVContextValue {
  const value = useContext(TVContext);
  // Only a missing provider throws. While the category is not there the value is still an object,
  // so callers must handle an undefined tvData and mainProduct themselves.
  if (!value) {
    throw new Error("TV Context cannot be null, please add 'TVProvider' to the root component.");
  }
  return value;
}
