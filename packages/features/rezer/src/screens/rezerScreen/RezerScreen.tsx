/*
 * Shows the home bundle's carousel page in one of three states. The container mounts the provider,
 * the observer component below it turns store data into plain props, and the presentational
 * component picks the state: a failed category first, then create orders as cards, otherwise the
 * invitation. Actions run the other way, from the buttons through the props to the context's
 * callbacks.
 */
import { useLocale, useOverviewImages } from '@selfora/core';
import { BackendStatus, useStore, type OrderItemInstance } from '@selfora/data';
import { Card, useThemedStyle } from '@selfora/ui';
import {
  AddProductLink,
  CarouselPage,
  CategoryEmpty,
  CategoryFailure,
  Order,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType } from 'react-native';
import { Image, Text } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { RezerProvider, useRezerContext } from '../../context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface RezerScreenComponentProps {
  /** The category failed on the back end. */
  failed: boolean;
  /**
   * Narrowed to the three fields the cards need, so plain objects will do in place of store
   * instances.
   */
  createOrders: readonly Pick<OrderItemInstance, 'orderType' | 'addressLine1' | 'serviceToken'>[];
  image: ImageSourcePropType;
  refreshProducts: () => void;
  addProduct: () => void;
  openShop: () => void;
}

/** The home bundle's page: its failure, the home connections being ordered, or an invitation. */
export function RezerScreenComponent({
  failed,
  createOrders,
  image,
  refreshProducts,
  addProduct,
  openShop,
}: RezerScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Failure is tested before the orders, so a category with status 1 gives the retry page even
  // when there is an order to show.
  if (failed) {
    return (
      <CategoryFailure
        subtitle={translate('rezer-main-failure-subTitle')}
        onRetry={refreshProducts}
        testID={TEST_IDS.REZER_OVERVIEW_FAILURE_RETRY_BUTTON}
        analyticsAction={ANALYTICS_ACTIONS.REZER_OVERVIEW_FAILURE_RETRY_BUTTON}
      />
    );
  }
  // Two orders draw two cards, then one message and one link to add a product; no orders draw the
  // invitation. The index in the key keeps cards with equal tokens apart: 'ST-1' twice gives
  // 'ST-1.0' and 'ST-1.1'.
  return (
    <CarouselPage testID={TEST_IDS.REZER_CAROUSEL_PAGE} style={styles.page}>
      {createOrders.length > 0 ? (
        <>
          {createOrders.map((order, index) => (
            <Card
              // Two orders may share a service token until the back end assigns one.
              key={`${order.serviceToken}.${index}`}
              $style={styles.orderCard}
              overrides={{ content: { style: styles.orderCardContent } }}
            >
              <Image source={image} style={styles.image} resizeMode="stretch" />
              <Text style={styles.heading}>{translate('order-create-subtitle')}</Text>
              <Text style={styles.subheading}>{order.addressLine1}</Text>
              <Order
                order={order}
                showDetail={false}
                testId={TEST_IDS.REZER_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS}
                analyticsAction={ANALYTICS_ACTIONS.REZER_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS}
              />
            </Card>
          ))}
          <Text style={styles.message}>{translate('order-rezer-message')}</Text>
          <AddProductLink
            testID={TEST_IDS.REZER_OVERVIEW_ACTIONS_ADD_PRODUCT}
            analyticsAction={ANALYTICS_ACTIONS.REZER_OVERVIEW_ACTIONS_ADD_PRODUCT}
            onPress={addProduct}
          />
        </>
      ) : (
        <CategoryEmpty
          title={translate('rezer-main-empty')}
          imgSrc={image}
          addProduct={addProduct}
          openShop={openShop}
          containerStyle={styles.emptyContainer}
          testIds={{
            ACTIONS: TEST_IDS.REZER_OVERVIEW_ACTIONS,
            ACTION_ADD_PRODUCT: TEST_IDS.REZER_OVERVIEW_ACTIONS_ADD_PRODUCT,
            ACTION_OPEN_SHOP: TEST_IDS.REZER_OVERVIEW_ACTIONS_OPEN_SHOP,
          }}
          analyticsActions={{
            ACTION_ADD_PRODUCT: ANALYTICS_ACTIONS.REZER_OVERVIEW_ACTIONS_ADD_PRODUCT,
            ACTION_OPEN_SHOP: ANALYTICS_ACTIONS.REZER_OVERVIEW_ACTIONS_OPEN_SHOP,
          }}
        />
      )}
    </CarouselPage>
  );
}

/** The page body: reads the context, the create orders and the theme's picture. */
export const RezerScreen = observer(function RezerScreen() {
  const { rezerData, refreshProducts, addProduct, openShop } = useRezerContext();
  const { ordersStore } = useStore();
  const images = useOverviewImages();
  // A missing category does not count as failed: with rezerData undefined the page falls through
  // to the orders or the invitation. A category with status 0 is a success, one with status 1 a
  // failure. The status and the create orders are read during render, inside observer, so that a
  // change to them in the stores renders the page again.
  return (
    <RezerScreenComponent
      failed={rezerData !== undefined && rezerData.status !== BackendStatus.Success}
      createOrders={ordersStore.getCreateOrders()}
      image={images.internet.VONTA}
      refreshProducts={refreshProducts}
      addProduct={addProduct}
      openShop={openShop}
    />
  );
});

/** The home bundle's page of the overview carousel. */
export function RezerScreenContainer() {
  // The provider has to be mounted here, one level up, because RezerScreen calls the context hook
  // itself and a component cannot read a provider that it renders in its own output.
  return (
    <RezerProvider>
      <RezerScreen />
    </RezerProvider>
  );
}
