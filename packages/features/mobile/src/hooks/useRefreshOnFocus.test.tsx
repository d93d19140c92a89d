/*
 * Checks the hook against a hand-made navigation object, so that the test itself decides when the
 * screen gains focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mobileTree, postpaid } from '../testing/fixtures';
import { useRefreshOnFocus } from './useRefreshOnFocus';

/**
 * Stores each listener whatever its event name, and focus() calls them all. The event name is
 * therefore asserted separately at the end of the test. The returned unsubscribe function does
 * nothing, so listeners stay registered after an unmount.
 */
function focusable() {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const focus = () => listeners.forEach((listener) => listener());
  return { navigation, focus };
}

describe('useRefreshOnFocus', () => {
  it('loads the details again on focus only while they are stale', () => {
    const tree = mobileTree([postpaid()]);
    const product = tree.product('hash-postpaid');
    const { navigation, focus } = focusable();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    renderHook(() => useRefreshOnFocus(product), { wrapper });
    const { productUsage } = tree.repositories.productsRepository;

    // The first focus finds fresh details and must not load. Only after the flag is set does the
    // same listener fetch, once.
    focus();
    expect(productUsage).not.toHaveBeenCalled();
    product.setForceRefresh(true);
    focus();
    expect(productUsage).toHaveBeenCalledTimes(1);
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
  });
});
