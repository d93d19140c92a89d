/*
 * Draws the mobile page of the overview carousel. Data goes one way: the provider supplies the
 * context, an observer reads it and turns it into plain props, and a presentational component
 * picks one of three views from them. A failure is tested first, then a missing main product, and
 * what is left is the main card with the other products below it. User actions travel back as
 * callbacks, which the presentational part passes on without knowing what they do.
 */
import { useLocale, useOverviewImages } from '@selfora/core';
import { BackendStatus, MobileProductKind, type MobileProductInstance } from '@selfora/data';
import { useThemedStyle } from '@selfora/ui';
import {
  AddProductLink,
  CarouselPage,
  CategoryEmpty,
  CategoryFailure,
  OtherProducts,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { MainPostpaidMobileProduct, MainPrepaidMobileProduct } from '../../components/mainProduct';
import { MobileOtherProduct } from '../../components/otherProduct';
import { MobileProvider, useMobileContext } from '../../context/MobileContext';
import { TEST_IDS } from '../../testIds';
import { stylesCreator } from './styles';

export interface MobileScreenComponentProps {
  /** The category failed on the back end. */
  failed: boolean;
  /**
   * Its absence alone selects the empty view; the length of otherProducts plays no part in that
   * choice.
   */
  mainProduct?: MobileProductInstance;
  otherProducts: readonly MobileProductInstance[];
  emptyImage: ImageSourcePropType;
  refreshProducts: () => void;
  addProduct: () => void;
  openShop: () => void;
}

/**
 * Chooses the card by product type. A type that is neither postpaid nor prepaid draws no card,
 * while the rest of the page still shows.
 */
function MainCard({ product }: { product: MobileProductInstance }) {
  if (product.type === MobileProductKind.Postpaid) {
    return <MainPostpaidMobileProduct product={product} />;
  }
  if (product.type === MobileProductKind.Prepaid) {
    return <MainPrepaidMobileProduct product={product} />;
  }
  return null;
}

/** The mobile page: its failure, an invitation without numbers, or the main card and the rest. */
export function MobileScreenComponent({
  failed,
  mainProduct,
  otherProducts,
  emptyImage,
  refreshProducts,
  addProduct,
  openShop,
}: MobileScreenComponentProps) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Tested before mainProduct: a failed category without products would otherwise invite the user
  // to add a number. A failure also wins when a main product is present.
  if (failed) {
    return (
      <CategoryFailure
        subtitle={translate('overview-failure-mobile')}
        onRetry={refreshProducts}
        testID={TEST_IDS.MOBILE_OVERVIEW_FAILURE_RETRY_BUTTON}
        analyticsAction={ANALYTICS_ACTIONS.MOBILE_OVERVIEW_FAILURE_RETRY_BUTTON}
      />
    );
  }
  if (!mainProduct) {
    return (
      <CarouselPage style={styles.page}>
        <CategoryEmpty
          title={translate('mobile-overview-empty')}
          imgSrc={emptyImage}
          addProduct={addProduct}
          openShop={openShop}
          containerStyle={styles.emptyContainer}
          testIds={{
            ACTIONS: TEST_IDS.MOBILE_OVERVIEW_EMPTY_ACTIONS,
            ACTION_ADD_PRODUCT: TEST_IDS.MOBILE_OVERVIEW_EMPTY_ACTIONS_ADD_PRODUCT,
            ACTION_OPEN_SHOP: TEST_IDS.MOBILE_OVERVIEW_EMPTY_ACTIONS_OPEN_SHOP,
          }}
          analyticsActions={{
            ACTION_ADD_PRODUCT: ANALYTICS_ACTIONS.MOBILE_OVERVIEW_EMPTY_ACTIONS_ADD_PRODUCT,
            ACTION_OPEN_SHOP: ANALYTICS_ACTIONS.MOBILE_OVERVIEW_EMPTY_ACTIONS_OPEN_SHOP,
          }}
        />
      </CarouselPage>
    );
  }
  // With an empty otherProducts the whole section goes, so its title never stands above an empty
  // list. The link to add a product stays.
  return (
    <CarouselPage testID={TEST_IDS.MOBILE_CAROUSEL_PAGE} style={styles.page}>
      <MainCard product={mainProduct} />
      {otherProducts.length > 0 ? (
        <OtherProducts title={translate('mobile-overview-other-products')}>
          {otherProducts.map((product) => (
            <MobileOtherProduct key={product.id} product={product} />
          ))}
        </OtherProducts>
      ) : null}
      <AddProductLink
        testID={TEST_IDS.MOBILE_OVERVIEW_ACTIONS_ADD_PRODUCT}
        analyticsAction={ANALYTICS_ACTIONS.MOBILE_OVERVIEW_ACTIONS_ADD_PRODUCT}
        onPress={addProduct}
      />
    </CarouselPage>
  );
}

/** The page body: reads the mobile context and the theme's picture. */
export const MobileScreen = observer(function MobileScreen() {
  const { mobileData, mainProduct, otherProducts, refreshProducts, addProduct, openShop } =
    useMobileContext();
  const images = useOverviewImages();
  // Undefined data does not count as a failure, only data whose status is something other than
  // Success.
  return (
    <MobileScreenComponent
      failed={mobileData !== undefined && mobileData.status !== BackendStatus.Success}
      mainProduct={mainProduct}
      otherProducts={otherProducts}
      emptyImage={images.mobile.VONTA}
      refreshProducts={refreshProducts}
      addProduct={addProduct}
      openShop={openShop}
    />
  );
});

/** The mobile page of the overview carousel. */
export function MobileScreenContainer() {
  // The provider has to sit above MobileScreen, which calls useMobileContext itself.
  return (
    <MobileProvider>
      <MobileScreen />
    </MobileProvider>
  );
}
