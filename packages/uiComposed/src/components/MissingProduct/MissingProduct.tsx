import { APP_ROUTES, useCoreNavigator } from '@selfora/core';
import { useProductsStore } from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { FullPageSpinner } from '../FullPageSpinner';

export interface MissingProductProps {
  /** Of the spinner. */
  testID?: string;
}

/**
 * What a details screen shows while its route names no product it holds (a reload dropped it,
 * a stale link): a spinner while the products load, and then the screen leaves.
 */
export const MissingProduct = observer(function MissingProduct({ testID }: MissingProductProps) {
  const { productsStore } = useProductsStore();
  const { canGoBack, goBack, navigate } = useCoreNavigator();
  const settled = !productsStore.loading;
  useEffect(() => {
    if (!settled) return;
    if (canGoBack()) goBack();
    else navigate(APP_ROUTES.MAIN);
  }, [settled, canGoBack, goBack, navigate]);
  return <FullPageSpinner testID={testID} />;
});
