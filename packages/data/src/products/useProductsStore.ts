/*
 * Gives components the products store from context together with two callbacks for loading it.
 * Both call the store's own fetch, one of them with force, and both are memoised on the store, so
 * they change only when it does.
 */
import { useCallback } from 'react';

import { useStore } from '../store/context';
import type { ProductsStoreInstanceType } from './ProductsStore';

export interface UseProductsStore {
  productsStore: ProductsStoreInstanceType;
  /** Fetches the list when it is still empty. */
  fetchProducts: () => void;
  /** Fetches the list again. */
  refreshProducts: () => void;
}

export function useProductsStore(): UseProductsStore {
  const productsStore = useStore().productsStore;
  const fetchProducts = useCallback(() => void productsStore.fetchProducts(), [productsStore]);
  const refreshProducts = useCallback(
    () => void productsStore.fetchProducts(true),
    [productsStore],
  );
  return { productsStore, fetchProducts, refreshProducts };
}
