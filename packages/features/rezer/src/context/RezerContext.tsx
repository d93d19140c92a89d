/*
 * Collects what the home page needs from the product store and the navigator, and shares it
 * through a React context. The provider reads the category on render, turns the actions into
 * callbacks and publishes them as one memoised value; the hook hands that value to components
 * below it and throws elsewhere.
 */
import { APP_ROUTES, MAIN_ROUTES, useCoreNavigator, useUrlCallback } from '@selfora/core';
import { useProductsStore, type RezerCategoryInstance } from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

export interface RezerContextValue {
  /** The home-bundle category; none when the customer has none. */
  rezerData: RezerCategoryInstance | undefined;
  /** Reloads every product category. */
  refreshProducts: () => void;
  /** Opens the page where an existing home subscription is linked to the account. */
  addProduct: () => void;
  openShop: () => void;
}

export const RezerContext = createContext<RezerContextValue | null>(null);

export const RezerProvider = observer(function RezerProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { productsStore, refreshProducts } = useProductsStore();
  const { navigate } = useCoreNavigator();
  const rezerData = productsStore.rezerCategory();
  // Without a category the link is undefined, yet the callback still exists: a press then reaches
  // the navigator with undefined.
  const addProduct = useUrlCallback(rezerData?.connectProductUrl);
  const openShop = useCallback(
    () => navigate(APP_ROUTES.MAIN, { screen: MAIN_ROUTES.SHOP }),
    [navigate],
  );
  // Memoised so that consumers do not render again when the provider renders with unchanged parts.
  const value = useMemo(
    () => ({ rezerData, refreshProducts, addProduct, openShop }),
    [rezerData, refreshProducts, addProduct, openShop],
  );
  return <RezerContext.Provider value={value}>{children}</RezerContext.Provider>;
});

export function useRezerContext(): RezerContextValue {
  const value = useContext(RezerContext);
  // The context's default is null, so this means there is no provider above the caller.
  if (!value) {
    throw new Error(
      "Rezer Context cannot be null, please add 'RezerProvider' to the root component.",
    );
  }
  return value;
}
