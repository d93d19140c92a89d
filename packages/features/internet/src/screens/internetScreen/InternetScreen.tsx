/*
 * Renders the overview's internet page from the context value. A failed category ends the render
 * early with a failure and its retry, and otherwise the page lists the main product, the others
 * and the link to add one. Pressing a row hands its product back to the context, which chooses the
 * route. The container puts the provider in place, so both the page and the main card read the
 * same products.
 */
import { useLocale } from '@selfora/core';
import {
  categoryFailed,
  ProductCategory,
  useStore,
  type InternetProductInstance,
} from '@selfora/data';
import { Icon, Text, useTheme } from '@selfora/ui';
import {
  AddProductLink,
  CarouselPage,
  CategoryFailure,
  ChevronRight,
  NewOrders,
  OtherProducts,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { InternetProvider, useInternetContext } from '../../context';
import { MainInternetProduct } from './MainInternetProduct';
import { TEST_IDS } from './testIds';

/** The internet page of the overview carousel: its failure, or the products and orders. */
export const InternetScreenComponent = observer(function InternetScreenComponent() {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const { productsStore } = useStore();
  const { internetData, mainProduct, otherProducts, addProduct, openDetails, refreshProducts } =
    useInternetContext();

  // Placed after all hooks, since React needs the same hooks called on each render and a category
  // can fail or recover between two of them. The retry reloads the products through the context.
  if (categoryFailed(internetData)) {
    return (
      <CategoryFailure
        subtitle={translate('overview-failure-internet')}
        onRetry={refreshProducts}
        testID={TEST_IDS.INTERNET_OVERVIEW_FAILURE_RETRY_BUTTON}
        analyticsAction={ANALYTICS_ACTIONS.INTERNET_OVERVIEW_FAILURE_RETRY_BUTTON}
      />
    );
  }

  // Turns a product into a row for OtherProducts. Its id makes the test id unique, and its order
  // is passed along for the row to use.
  const otherProductRow = (product: InternetProductInstance) => ({
    productId: product.id,
    order: product.order,
    testIds: { OTHER_PRODUCT: `${TEST_IDS.INTERNET_OVERVIEW_ACTIONS_OPEN_PRODUCT}.${product.id}` },
    analyticsActions: {
      OTHER_PRODUCT: ANALYTICS_ACTIONS.INTERNET_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT,
    },
    startIcon: <Icon name="UIWifi" color={theme.colors.iconGreen} />,
    endIcon: <ChevronRight />,
    leftContent: <Text>{product.addressLine1}</Text>,
    onPress: () => openDetails(product),
  });

  // The main card is skipped when no main product was found. The new orders are asked for by a
  // fixed category name and shown just when internet is the first fixed category, so several
  // product pages do not repeat them.
  return (
    <CarouselPage testID={TEST_IDS.INTERNET_OVERVIEW_CAROUSEL_PAGE}>
      {mainProduct ? <MainInternetProduct product={mainProduct} /> : null}
      <OtherProducts
        title={translate('internet-overview-other-subscriptions')}
        products={otherProducts.map(otherProductRow)}
        contentBeforeProducts={
          productsStore.isFirstFixedCategory(ProductCategory.Internet) ? (
            <NewOrders
              testId={TEST_IDS.INTERNET_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS}
              analyticsAction={ANALYTICS_ACTIONS.INTERNET_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS}
            />
          ) : undefined
        }
      />
      <AddProductLink
        testID={TEST_IDS.INTERNET_OVERVIEW_ACTIONS_ADD_PRODUCT}
        analyticsAction={ANALYTICS_ACTIONS.INTERNET_OVERVIEW_ACTIONS_ADD_PRODUCT}
        onPress={addProduct}
      />
    </CarouselPage>
  );
});

/** The internet page of the overview carousel. */
export function InternetScreenContainer() {
  // Keeps the provider outside the component, which reads the context in its first lines and would
  // throw without it.
  return (
    <InternetProvider>
      <InternetScreenComponent />
    </InternetProvider>
  );
}
