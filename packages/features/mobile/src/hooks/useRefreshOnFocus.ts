import type { MobileProductInstance } from '@selfora/data';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Loads the product's details again each time the screen around it gains focus after a change
 * (a data transfer) made them stale. Outside a navigator there is no focus to wait for.
 */
export function useRefreshOnFocus(product: MobileProductInstance | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !product) return undefined;
    return navigation.addListener('focus', () => {
      if (product.shouldForceRefresh) void product.fetchDetails();
    });
  }, [navigation, product]);
}
