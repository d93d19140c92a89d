/*
 * Renders the card of a postpaid number and starts loading its data. On mount the card requests
 * extra costs, details and eSIM status, and as a MobX observer it renders again when the
 * observable product state it read changes. That state selects one of three bodies: usage alone
 * while loading, the full card, or just the activation row. The card's title, image and press
 * action are the same in all three.
 */
import { useInvoicesCallback, useOverviewImages } from '@selfora/core';
import type { MobileProductInstance } from '@selfora/data';
import { Icon, Text, useThemedStyle } from '@selfora/ui';
import {
  ChevronRight,
  MainProductCard,
  ProductCardActionList,
  ProductCardFooterButton,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useMobileContext } from '../../context/MobileContext';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { TEST_IDS } from '../../testIds';
import { EsimActivationButton } from '../esim';
import { PostpaidInfo } from '../postpaidInfo';
import { Usage } from '../usage';
import { ProductTitle } from './ProductTitle';
import { stylesCreator } from './styles';

/**
 * These maps live at module level so that the child components receive the same objects on each
 * render.
 */
const USAGE_TEST_IDS = {
  USAGE_ERROR: TEST_IDS.MOBILE_POSTPAID_ACTIONS_USAGE_RETRY,
  USAGE_LOADER: TEST_IDS.MOBILE_POSTPAID_USAGE_LOADER,
};
const USAGE_ANALYTICS = { USAGE_ERROR: ANALYTICS_ACTIONS.MOBILE_POSTPAID_ACTIONS_USAGE_RETRY };
const INFO_TEST_IDS = {
  allBundles: TEST_IDS.MOBILE_POSTPAID_ACTIONS_ALL_BUNDLES,
  extraCosts: TEST_IDS.MOBILE_POSTPAID_ACTIONS_EXTRA_COSTS,
};
const INFO_ANALYTICS = {
  allBundlesPress: ANALYTICS_ACTIONS.MOBILE_POSTPAID_ACTIONS_ALL_BUNDLES,
  extraCostsPress: ANALYTICS_ACTIONS.MOBILE_POSTPAID_ACTIONS_EXTRA_COSTS,
};
const CARD_ANALYTICS = { MAIN_CARD_ANALYTICS_ACTION: ANALYTICS_ACTIONS.MOBILE_POSTPAID };

/** The main postpaid number on the mobile page: usage, info card, actions and details. */
export const MainPostpaidMobileProduct = observer(function MainPostpaidMobileProduct({
  product,
}: {
  product: MobileProductInstance;
}) {
  const styles = useThemedStyle(stylesCreator);
  const images = useOverviewImages();
  const { openDetails, openDataSharing } = useMobileContext();
  const openInvoices = useInvoicesCallback(product.serviceToken);
  // Shared by the press on the card itself and the footer button, so both lead to the same
  // details.
  const details = useCallback(() => openDetails(product), [openDetails, product]);
  const shareData = useCallback(() => openDataSharing(product), [openDataSharing, product]);

  // The three requests start side by side and are not awaited; the card renders at once and
  // follows the product's state. They run again only when a different product instance is passed
  // in.
  useEffect(() => {
    void product.fetchExtraCosts();
    void product.fetchDetails();
    void product.esim.fetchStatus();
  }, [product]);
  useRefreshOnFocus(product);

  // Built once because two of the bodies below include it, so the usage block is the same while
  // loading and afterwards.
  const usage = (
    <View style={styles.usage}>
      <Usage
        product={product}
        testIds={USAGE_TEST_IDS}
        analyticsActions={USAGE_ANALYTICS}
        isOverviewScreen
      />
    </View>
  );
  let body;
  // Loading is tested first, so the eSIM flag is not acted on until loading has ended. For
  // example, with `andEsimAreLoading` true and `shouldShowActivation` true, the card still shows
  // usage; only when the first turns false does the activation row replace it.
  if (product.andEsimAreLoading) {
    body = usage;
  } else if (!product.esim.shouldShowActivation) {
    body = (
      <>
        {usage}
        <PostpaidInfo
          product={product}
          testIds={INFO_TEST_IDS}
          analyticsActions={INFO_ANALYTICS}
          isOverviewScreen
          $style={styles.info}
        />
        <ProductCardActionList
          testID={TEST_IDS.MOBILE_POSTPAID_PRODUCT_ACTIONS}
          actions={[
            {
              testID: TEST_IDS.MOBILE_POSTPAID_ACTIONS_SHARE_DATA,
              action: shareData,
              analyticsAction: ANALYTICS_ACTIONS.MOBILE_POSTPAID_ACTIONS_SHARE_DATA,
              startIcon: <Icon name="UIPresent" />,
              leftContent: <Text labelKey="mobile-action-shareData" />,
              endIcon: <ChevronRight />,
            },
            {
              testID: TEST_IDS.MOBILE_POSTPAID_ACTIONS_OPEN_LAST_INVOICES,
              action: openInvoices,
              analyticsAction: ANALYTICS_ACTIONS.MOBILE_POSTPAID_ACTIONS_OPEN_LAST_INVOICES,
              startIcon: <Icon name="UIEuro" />,
              leftContent: <Text labelKey="overview-action-view-last-invoices" />,
              endIcon: <ChevronRight />,
            },
          ]}
        />
        <ProductCardFooterButton
          testID={TEST_IDS.MOBILE_POSTPAID_ACTIONS_OPEN_DETAILS}
          analyticsAction={ANALYTICS_ACTIONS.MOBILE_POSTPAID_ACTIONS_OPEN_DETAILS}
          onPress={details}
          labelKey="overview-action-openDetail"
        />
      </>
    );
  } else {
    // An eSIM waiting for activation hides usage, info and the other actions, leaving this row as
    // the body.
    body = <EsimActivationButton product={product} />;
  }
  // The image is looked up by the product's brand. `primaryAction` does not depend on the body, so
  // pressing the card opens the details even while the activation row is shown.
  return (
    <MainProductCard
      imgSrc={images.mobile[product.brand]}
      title={<ProductTitle product={product} />}
      primaryAction={details}
      analyticsActions={CARD_ANALYTICS}
      testId={TEST_IDS.MOBILE_POSTPAID}
    >
      {body}
    </MainProductCard>
  );
});
