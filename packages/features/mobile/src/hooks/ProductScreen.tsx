import { useCoreNavigator } from '@selfora/core';
import { useStore, type MobileProductInstance } from '@selfora/data';
import { FullPageSpinner } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';

import { useMobileContext } from '../context/MobileContext';

export interface ProductScreenProps {
  /** Drawn only while the route's product exists. */
  children: (product: MobileProductInstance) => ReactElement;
}

/**
 * A screen of one product. When the product is gone (a reload dropped it, a stale link) it waits
 * for a running reload, then leaves the screen instead of reading a missing product.
 */
export const ProductScreen = observer(function ProductScreen({ children }: ProductScreenProps) {
  const { getCurrentProduct } = useMobileContext();
  const { productsStore } = useStore();
  const { goBack, canGoBack } = useCoreNavigator();
  const missing = getCurrentProduct === undefined;
  const { loading } = productsStore;
  useEffect(() => {
    if (missing && !loading && canGoBack()) goBack();
  }, [missing, loading, goBack, canGoBack]);
  return getCurrentProduct ? children(getCurrentProduct) : <FullPageSpinner />;
});
