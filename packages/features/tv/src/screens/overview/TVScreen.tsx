/*
 * Connects the TV context to the shared category page. TVScreen reads the category, the main
 * product and the other products from the context, turns the others into list rows and passes
 * everything on as props. TVScreenComponent takes its data from those props and adds the texts,
 * test ids and analytics actions of this category. TVScreen needs a TVProvider above it, as
 * reading the context without one throws.
 */
import { useLocale } from '@selfora/core';
import {
  categoryFailed,
  ProductCategory,
  useProductsStore,
  type TVProductInstance,
} from '@selfora/data';
import {
  ProductCategoryPage,
  useHomeProductRows,
  type OtherProductProps,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { titleKeyOf } from '../../components/productTitles';
import { useTVContext } from '../../context';
import { MainTVProduct } from './MainTVProduct';
import { TEST_IDS } from './testIds';

export interface TVScreenComponentProps {
  /** The category is missing, has a status other than 0 or holds no product. */
  failed: boolean;
  /**
   * Undefined when there is nothing to put in the main card, which the page treats as a failure.
   */
  mainProduct?: TVProductInstance;
  otherProducts: readonly OtherProductProps[];
  /** The open create orders are listed on this page. */
  showNewOrders: boolean;
  onRetry: () => void;
  addProduct: () => void;
}

/** The television page of the overview carousel. */
export function TVScreenComponent({
  failed,
  mainProduct,
  otherProducts,
  showNewOrders,
  onRetry,
  addProduct,
}: TVScreenComponentProps) {
  const { translate } = useLocale();
  // A missing main product counts as failed even when the failed prop is false, so the page never
  // shows a list without its main card.
  return (
    <ProductCategoryPage
      failed={failed || !mainProduct}
      failureSubtitle={translate('overview-failure-tv')}
      onRetry={onRetry}
      mainProduct={mainProduct ? <MainTVProduct product={mainProduct} /> : null}
      otherProductsTitle={translate('tv-overview-other-products')}
      otherProducts={otherProducts}
      showNewOrders={showNewOrders}
      addProduct={addProduct}
      testIds={{
        CAROUSEL_PAGE: TEST_IDS.TV_CAROUSEL_PAGE,
        FAILURE_RETRY_BUTTON: TEST_IDS.TV_OVERVIEW_FAILURE_RETRY_BUTTON,
        ORDER_STATUS: TEST_IDS.TV_OVERVIEW_ACTIONS_ORDER_STATUS,
        ADD_PRODUCT: TEST_IDS.TV_OVERVIEW_ACTIONS_ADD_PRODUCT,
      }}
      analyticsActions={{
        FAILURE_RETRY_BUTTON: ANALYTICS_ACTIONS.TV_OVERVIEW_FAILURE_RETRY_BUTTON,
        OPEN_ORDER_STATUS: ANALYTICS_ACTIONS.TV_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS,
        ADD_PRODUCT: ANALYTICS_ACTIONS.TV_OVERVIEW_ACTIONS_ADD_PRODUCT,
      }}
    />
  );
}

/**
 * As an observer it renders again when the store values it reads change, for example after a retry
 * has reloaded the products.
 */
export const TVScreen = observer(function TVScreen() {
  const { translate } = useLocale();
  const { productsStore } = useProductsStore();
  const { tvData, mainProduct, otherProducts, openDetails, refreshProducts, addProduct } =
    useTVContext();

  const failed = categoryFailed(tvData);
  // Turns the remaining products into rows. Pressing one hands its product to openDetails, which
  // picks the details route by kind.
  const entries = useHomeProductRows(otherProducts, {
    icon: 'UITv',
    // A product without a kind has no title key, so its row gets an empty name, just as the main
    // card gets an empty title.
    nameOf: (product) => {
      const titleKey = titleKeyOf(product.type);
      return titleKey ? translate(titleKey) : '';
    },
    testIdOf: TEST_IDS.TV_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT,
    analyticsAction: ANALYTICS_ACTIONS.TV_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT,
    onPress: openDetails,
  });
  return (
    <TVScreenComponent
      failed={failed}
      mainProduct={mainProduct}
      otherProducts={entries}
      showNewOrders={productsStore.isFirstFixedCategory(ProductCategory.TV)}
      onRetry={refreshProducts}
      addProduct={addProduct}
    />
  );
});
