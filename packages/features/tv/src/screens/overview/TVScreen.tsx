import { useLocale } from '@selfora/core';
import { ProductCategory, useProductsStore, type TVProductInstance } from '@selfora/data';
import { Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { ChevronRight, ProductCategoryPage, type OtherProductProps } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { titleKeyOf } from '../../components/productTitles';
import { useTVContext } from '../../context';
import { MainTVProduct } from './MainTVProduct';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface TVScreenComponentProps {
  /** The category is missing, has a status other than 0 or holds no product. */
  failed: boolean;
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

export const TVScreen = observer(function TVScreen() {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { productsStore } = useProductsStore();
  const { tvData, mainProduct, otherProducts, openDetails, refreshProducts, addProduct } =
    useTVContext();

  const failed = !tvData || tvData.status !== 0 || tvData.products.length === 0;
  const entries = otherProducts.map((product): OtherProductProps => {
    const titleKey = titleKeyOf(product.type);
    return {
      productId: product.id,
      order: product.order,
      startIcon: <Icon name="UITv" size={theme.sizing.uiIcons.m} color={theme.colors.iconGreen} />,
      endIcon: <ChevronRight />,
      leftContent: (
        <View>
          <Text style={styles.productName}>{titleKey ? translate(titleKey) : ''}</Text>
          <Text style={styles.productAddress}>{product.addressLine1}</Text>
        </View>
      ),
      testIds: { OTHER_PRODUCT: TEST_IDS.TV_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT(product.id) },
      analyticsActions: { OTHER_PRODUCT: ANALYTICS_ACTIONS.TV_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT },
      onPress: () => openDetails(product),
    };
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
