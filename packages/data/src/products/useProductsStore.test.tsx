/*
 * Renders the hook under a provider holding a real app store, with only the products repository
 * faked. The number of repository calls then shows which of the callbacks really fetched.
 */
import '@selfora/core';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore } from '../store/AppStore';
import { mobxContext } from '../store/context';
import { useProductsStore } from './useProductsStore';
import { fakeProductsRepository } from './__tests__/fakeProductsRepository';
import { productsResponse } from './__tests__/productsResponse';

describe('useProductsStore', () => {
  it('fetches without and with force through callbacks that keep their identity', async () => {
    const repository = fakeProductsRepository();
    repository.products.mockResolvedValue(productsResponse());
    const root = createAppStore({}, { productsRepository: repository });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <mobxContext.Provider value={root}>{children}</mobxContext.Provider>
    );
    const { result, rerender } = renderHook(() => useProductsStore(), { wrapper });
    const { fetchProducts, refreshProducts } = result.current;
    expect(result.current.productsStore).toBe(root.productsStore);

    fetchProducts();
    // Lets the first answer settle and fill the list; without this wait the next unforced fetch
    // would not meet a loaded store.
    await new Promise((resolve) => setImmediate(resolve));
    fetchProducts();
    refreshProducts();
    await new Promise((resolve) => setImmediate(resolve));
    // The first fetch counts one, the second none because the list is filled, and the forced
    // refresh one more.
    expect(repository.products).toHaveBeenCalledTimes(2);

    // Effects that list these callbacks as dependencies would run again after a render if their
    // identity changed.
    rerender({});
    expect(result.current.fetchProducts).toBe(fetchProducts);
    expect(result.current.refreshProducts).toBe(refreshProducts);
  });
});
