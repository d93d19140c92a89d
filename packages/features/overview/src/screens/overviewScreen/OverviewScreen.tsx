/*
 * Connects the stores to the presentational component: overviewState condenses the loading, error
 * and product flags and the page count into one state, which selects what is drawn. As an
 * observer, the screen renders again when a store value it read changes.
 */
import { useStore } from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { OverviewModalsDialogs, UnpaidInvoicesNotification } from '../../dialogs';
import { useProductPages } from '../../pages';
import { OverviewScreenComponent } from './OverviewScreenComponent';
import { overviewState } from './overviewState';
import { useFetchData } from './useFetchData';

/** The overview tab: reads the products, orders and invoices stores. */
export const OverviewScreen = observer(function OverviewScreen() {
  const { productsStore, ordersStore, invoicesStore } = useStore();
  const { pages } = useProductPages();
  const fetchData = useFetchData();

  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // Mounting starts only the side loads, so a retry must request the products itself; true forces
  // that request even when categories are already held.
  const retry = useCallback(() => {
    fetchData();
    void productsStore.fetchProducts(true);
  }, [fetchData, productsStore]);

  const state = overviewState({
    productsLoading: productsStore.loading,
    productsFailed: productsStore.hasError,
    ordersLoading: ordersStore.loading,
    hasMobileProduct: productsStore.hasMobileProduct(),
    hasFixedProduct: productsStore.hasFixedProduct(),
    pageCount: pages.length,
  });
  // Read once, so the page inset and the notification itself agree within a render.
  const notificationShown = invoicesStore.shouldShowNotification;
  return (
    <>
      <OverviewScreenComponent
        state={state}
        pages={pages}
        retry={retry}
        notificationShown={notificationShown}
      />
      {notificationShown ? <UnpaidInvoicesNotification /> : null}
      <OverviewModalsDialogs />
    </>
  );
});
