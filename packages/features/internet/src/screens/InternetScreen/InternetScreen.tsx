/*
 * Renders the internet page of the overview from the value that InternetProvider derives. It first
 * decides whether there is anything to show: without usable products it returns a failure whose
 * retry button reloads them. Otherwise it stacks the main product's card, the rows of the other
 * products and a link to add one. The container supplies the provider, which the component needs
 * above it.
 */
import { useLocale } from '@selfora/core';
import { useStore, type InternetProductInstance } from '@selfora/data';
import { Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import {
  AddProductLink,
  CarouselPage,
  ChevronRight,
  Failure,
  NewOrders,
  OtherProducts,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { InternetProvider, useInternetContext } from '../../context';
import { MainInternetProduct } from './MainInternetProduct';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/** The internet page of the overview carousel: its failure, or the products and orders. */
export const InternetScreenComponent = observer(function InternetScreenComponent() {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { productsStore } = useStore();
  const { internetData, mainProduct, otherProducts, addProduct, openDetails, refreshProducts } =
    useInternetContext();

  // Three cases lead to the failure: no category, a status other than 0, or an empty product list.
  // A category with status 2 therefore shows the failure even when it still holds products. The
  // checks come after the hooks, which React needs called in the same order on every render.
  if (!internetData || internetData.status !== 0 || internetData.products.length === 0) {
    return (
      <View style={styles.failure}>
        <Failure
          title={translate('core-error')}
          subtitle={translate('overview-failure-internet')}
          retryButtonTitle={translate('core-retry')}
          retryAction={refreshProducts}
          testIds={{ RETRY_BUTTON_ID: TEST_IDS.INTERNET_OVERVIEW_FAILURE_RETRY_BUTTON }}
          analyticsActions={{
            RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.INTERNET_OVERVIEW_FAILURE_RETRY_BUTTON,
          }}
        />
      </View>
    );
  }

  // Maps a product to the row shape OtherProducts takes. The id is appended to the test id so that
  // rows can be told apart.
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
    // Passes the whole product, from which openDetails takes the type for the route and the hash
    // for the parameter.
    onPress: () => openDetails(product),
  });

  // New orders belong to no product yet, so they appear once, on the page of the first fixed
  // category.
  return (
    <CarouselPage testID={TEST_IDS.INTERNET_OVERVIEW_CAROUSEL_PAGE}>
      {mainProduct ? <MainInternetProduct product={mainProduct} /> : null}
      <OtherProducts
        title={translate('internet-overview-other-subscriptions')}
        products={otherProducts.map(otherProductRow)}
        contentBeforeProducts={
          productsStore.isFirstFixedCategory(internetData.type) ? (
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
  // The provider has to wrap the component, because useInternetContext throws without it.
  return (
    <InternetProvider>
      <InternetScreenComponent />
    </InternetProvider>
  );
}
