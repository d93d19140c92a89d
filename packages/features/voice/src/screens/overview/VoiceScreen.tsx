/*
 * Draws the voice page of the overview in two layers. VoiceScreen observes the stores and the
 * voice context, works out whether the category failed and turns the other products into rows.
 * VoiceScreenComponent takes only those results as props and maps them, with the voice texts, test
 * ids and analytics actions, onto the shared ProductCategoryPage. Retry and add-product presses
 * travel the other way, through callbacks taken from the context, so VoiceScreen must be rendered
 * under a voice provider.
 */
import { useLocale } from '@selfora/core';
import {
  categoryFailed,
  ProductCategory,
  useContactsStore,
  useProductsStore,
  type VoiceProductInstance,
} from '@selfora/data';
import {
  ProductCategoryPage,
  useHomeProductRows,
  type OtherProductProps,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useVoiceContext } from '../../context';
import { MainVoiceProduct } from './MainVoiceProduct';
import { TEST_IDS } from './testIds';

export interface VoiceScreenComponentProps {
  /** The category is missing, has a status other than 0 or holds no product. */
  failed: boolean;
  /**
   * Without a main product the page shows its failure state, even when `failed` is false.
   */
  mainProduct?: VoiceProductInstance;
  otherProducts: readonly OtherProductProps[];
  /** The open create orders are listed on this page. */
  showNewOrders: boolean;
  onRetry: () => void;
  addProduct: () => void;
}

/** The voice page of the overview carousel. */
export function VoiceScreenComponent({
  failed,
  mainProduct,
  otherProducts,
  showNewOrders,
  onRetry,
  addProduct,
}: VoiceScreenComponentProps) {
  const { translate } = useLocale();
  // The main product is checked twice: once to force the failure state, once so that
  // MainVoiceProduct is never created without a product.
  return (
    <ProductCategoryPage
      failed={failed || !mainProduct}
      failureSubtitle={translate('overview-failure-voice')}
      onRetry={onRetry}
      mainProduct={mainProduct ? <MainVoiceProduct product={mainProduct} /> : null}
      otherProductsTitle={translate('voice-overview-other-products')}
      otherProducts={otherProducts}
      showNewOrders={showNewOrders}
      addProduct={addProduct}
      testIds={{
        CAROUSEL_PAGE: TEST_IDS.VOICE_CAROUSEL_PAGE,
        FAILURE_RETRY_BUTTON: TEST_IDS.VOICE_OVERVIEW_FAILURE_RETRY_BUTTON,
        ORDER_STATUS: TEST_IDS.VOICE_OVERVIEW_ACTIONS_ORDER_STATUS,
        ADD_PRODUCT: TEST_IDS.VOICE_OVERVIEW_ACTIONS_ADD_PRODUCT,
      }}
      analyticsActions={{
        FAILURE_RETRY_BUTTON: ANALYTICS_ACTIONS.VOICE_OVERVIEW_FAILURE_RETRY_BUTTON,
        OPEN_ORDER_STATUS: ANALYTICS_ACTIONS.VOICE_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS,
        ADD_PRODUCT: ANALYTICS_ACTIONS.VOICE_OVERVIEW_ACTIONS_ADD_PRODUCT,
      }}
    />
  );
}

/**
 * Wrapped in observer so that changes to the observable values read during render draw the page
 * again.
 */
export const VoiceScreen = observer(function VoiceScreen() {
  const contactsStore = useContactsStore();
  const { productsStore } = useProductsStore();
  const { voiceData, mainProduct, otherProducts, openDetails, refreshProducts, addProduct } =
    useVoiceContext();

  // The page keeps the main product's links fresh; the other products keep theirs.
  useEffect(() => {
    // Runs again only when another product object becomes the main one. The promise is
    // deliberately not awaited, as an effect cannot return one.
    if (mainProduct) void mainProduct.fetchUrls();
  }, [mainProduct]);

  const failed = categoryFailed(voiceData);
  const entries = useHomeProductRows(otherProducts, {
    icon: 'UIPhone',
    // A row is named through the contacts store, which gets both the formatted and the plain
    // number.
    nameOf: (product) =>
      contactsStore.contactName(product.formattedPhoneNumber, product.phoneNumber),
    testIdOf: TEST_IDS.VOICE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT,
    analyticsAction: ANALYTICS_ACTIONS.VOICE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT,
    onPress: openDetails,
  });
  return (
    <VoiceScreenComponent
      failed={failed}
      mainProduct={mainProduct}
      otherProducts={entries}
      showNewOrders={productsStore.isFirstFixedCategory(ProductCategory.Voice)}
      onRetry={refreshProducts}
      addProduct={addProduct}
    />
  );
});
