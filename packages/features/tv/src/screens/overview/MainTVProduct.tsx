/*
 * Draws the main product's card: title, address, an order block when there is an order, and the
 * action rows. On mount it asks the product to reload its links without waiting for them. The
 * component is a MobX observer, so fresh links lead to a new render, a new watch row and a new
 * action list. Presses leave through callbacks bound to this product.
 */
import { useInvoicesCallback, useLocale, useOverviewImages } from '@selfora/core';
import { TVProductKind, type TVProductInstance } from '@selfora/data';
import { Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { ChevronRight, MainProduct, Order, type ActionRow } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { titleKeyOf } from '../../components/productTitles';
import { useWatchInAppRow } from '../../components/useWatchInAppRow';
import { useTVContext } from '../../context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface MainTVProductProps {
  product: TVProductInstance;
}

/** The card of the main TV product; a terrestrial product has no app to watch in. */
export const MainTVProduct = observer(function MainTVProduct({ product }: MainTVProductProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const images = useOverviewImages();
  const { openDetails } = useTVContext();
  // Binds the product, since the card calls its details handler without one. A product with no
  // kind has no details route, and the press then navigates nowhere.
  const open = useCallback(() => openDetails(product), [openDetails, product]);
  const openInvoices = useInvoicesCallback(product.serviceToken);
  const watchRow = useWatchInAppRow(
    product.urls?.streamoAppStoreUrl,
    TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_WATCH_IN_APP,
    ANALYTICS_ACTIONS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_WATCH_IN_APP,
  );

  // The card is drawn at once with the links already in the store, and the promise is dropped on
  // purpose. The effect depends on the product instance, so another main product loads its own
  // links, while new links on the same instance don't start a second load.
  useEffect(() => {
    void product.fetchUrls();
  }, [product]);

  // A product whose type is undefined is not Terravia either, so it keeps the watch row.
  const isTerravia = product.type === TVProductKind.Terravia;
  // The rows hold ready-made elements, so theme, styles and translate belong in the dependencies:
  // without them a theme or language switch would leave old colours or texts in the list.
  const actions = useMemo((): ActionRow[] => {
    const invoicesRow: ActionRow = {
      testID: TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES,
      analyticsAction: ANALYTICS_ACTIONS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES,
      action: openInvoices,
      startIcon: (
        <Icon name="UIEuro" size={theme.sizing.uiIcons.m} color={theme.colors.iconGreen} />
      ),
      endIcon: <ChevronRight />,
      leftContent: (
        <Text style={styles.rowText}>{translate('overview-action-view-last-invoices')}</Text>
      ),
    };
    // The array order is the order on screen. A Streamo product gets watch and then invoices, a
    // Terravia product just the invoices row.
    return isTerravia ? [invoicesRow] : [watchRow, invoicesRow];
  }, [isTerravia, watchRow, openInvoices, theme, styles, translate]);

  // There is no title key for a product without a kind; the title is then drawn empty and
  // translate is not called with a missing key.
  const titleKey = titleKeyOf(product.type);
  return (
    <MainProduct
      imgSrc={images.tv[product.brand]}
      title={
        <View>
          <Text
            style={styles.title}
            numberOfLines={1}
            testID={TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_TITLE}
          >
            {titleKey ? translate(titleKey) : ''}
          </Text>
          <View style={styles.subtitleBox}>
            <Text style={styles.subtitle} testID={TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_SUBTITLE}>
              {product.addressLine1}
            </Text>
          </View>
        </View>
      }
      contentBeforeActions={
        product.order ? (
          <Order
            order={product.order}
            testId={TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS}
            analyticsAction={ANALYTICS_ACTIONS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS}
          />
        ) : undefined
      }
      actions={actions}
      openDetails={open}
      openDetailsButtonTitle={translate('overview-action-openDetail')}
      testIds={{
        MAIN_CARD_ID: TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT,
        MAIN_ACTIONS_ID: TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS,
        OPEN_DETAILS_BUTTON_ID: TEST_IDS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_PRODUCT_DETAILS,
      }}
      analyticsActions={{
        MAIN_CARD_ANALYTICS_ACTION: ANALYTICS_ACTIONS.TV_OVERVIEW_MAIN_PRODUCT,
        OPEN_DETAILS_BUTTON_ANALYTICS_ACTION:
          ANALYTICS_ACTIONS.TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_PRODUCT_DETAILS,
      }}
    />
  );
});
