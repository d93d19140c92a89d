/*
 * Derives one shared value for the internet screens from the products store, the user's preference
 * and the product hash in the route. The provider picks the main, the other and the current
 * product, turns links and navigation into callbacks, and memoises the result. Components below it
 * read that value through useInternetContext, which throws when there is no provider above.
 * Opening a screen looks the route up by product type, so a type without an entry navigates
 * nowhere.
 */
import { useCoreNavigator, useRouteProductHash, useUrlCallback } from '@selfora/core';
import {
  InternetProductKind,
  useProductsStore,
  useStore,
  type InternetCategoryInstance,
  type InternetProductInstance,
} from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { INTERNET_ROUTES } from '../routes';

/**
 * The two fields that opening a screen needs: the type picks the route and the hash becomes its
 * parameter.
 */
type Product = Pick<InternetProductInstance, 'type' | 'hash'>;

export interface InternetContextValue {
  internetData: InternetCategoryInstance | undefined;
  mainProduct: InternetProductInstance | undefined;
  otherProducts: InternetProductInstance[];
  addProduct: () => void;
  openShop: () => void;
  openDetails: (product: Product) => void;
  openIPAddressInfo: (product: Product) => void;
  /** The product whose hash the current route names; none when no product matches. */
  getCurrentProduct: () => InternetProductInstance | undefined;
  refreshProducts: () => void;
}

// By product kind; a product of another kind has no screen to open.
const DETAILS_ROUTES = {
  [InternetProductKind.Internet]: INTERNET_ROUTES.INTERNET_DETAILS,
} as const;
const IP_ADDRESS_ROUTES = {
  [InternetProductKind.Internet]: INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS,
} as const;

/**
 * Checks for an own property because plain objects inherit members: a kind such as "constructor"
 * would otherwise return a function instead of undefined.
 */
const routeOf = <R,>(table: Record<string, R>, kind: string | undefined): R | undefined =>
  kind !== undefined && Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : undefined;

/**
 * The null default is what lets useInternetContext tell a lacking provider from an empty category.
 */
export const InternetContext = createContext<InternetContextValue | null>(null);

/** Builds the internet screens' view of the stores; observes them and re-renders on change. */
export const InternetProvider = observer(function InternetProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { productsStore, userStore } = useStore();
  const { navigate } = useCoreNavigator();
  const routeHash = useRouteProductHash();

  const internetData = productsStore.internetCategory();
  const preferredHash = userStore.productPreferences?.internet;
  // A preference that is unset or matches no product falls back to the first product.
  const mainProduct = internetData?.mainProduct(preferredHash);
  // The main product is left out by its hash, so it does not appear twice on the overview. Without
  // a category the list is empty, never undefined.
  const otherProducts = internetData?.otherProducts(mainProduct?.hash) ?? [];
  const currentProduct =
    routeHash !== undefined ? internetData?.productByHash(routeHash) : undefined;

  const addProduct = useUrlCallback(internetData?.connectProductUrl);
  const openShop = useUrlCallback(internetData?.shopUrl);
  const openDetails = useCallback(
    (product: Product) => {
      const name = routeOf(DETAILS_ROUTES, product.type);
      if (name) navigate(name, { productHash: product.hash });
    },
    [navigate],
  );
  const openIPAddressInfo = useCallback(
    (product: Product) => {
      const name = routeOf(IP_ADDRESS_ROUTES, product.type);
      if (name) navigate(name, { productHash: product.hash });
    },
    [navigate],
  );
  // Gets a new identity when the current product changes. The memo below depends on this, as it
  // lists the function and not the product itself.
  const getCurrentProduct = useCallback(() => currentProduct, [currentProduct]);
  const { refreshProducts } = useProductsStore();

  // Other products are a fresh list on every read: compare them by their members.
  const otherKey = otherProducts.map((product) => product.hash).join(',');
  // Keeps the same object between renders while its dependencies hold; a new object each time
  // would re-render every consumer.
  const value = useMemo<InternetContextValue>(
    () => ({
      internetData,
      mainProduct,
      otherProducts,
      addProduct,
      openShop,
      openDetails,
      openIPAddressInfo,
      getCurrentProduct,
      refreshProducts,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- otherKey stands for otherProducts
    [
      internetData,
      mainProduct,
      otherKey,
      addProduct,
      openShop,
      openDetails,
      openIPAddressInfo,
      getCurrentProduct,
      refreshProducts,
    ],
  );
  return <InternetContext.Provider value={value}>{children}</InternetContext.Provider>;
});

export function useInternetContext(): InternetContextValue {
  const value = useContext(InternetContext);
  if (!value) {
    throw new Error(
      "Internet Context cannot be null, please add 'InternetProvider' to the root component.",
    );
  }
  return value;
}
