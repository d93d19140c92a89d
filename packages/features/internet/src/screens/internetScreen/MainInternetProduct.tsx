/*
 * Renders the card of the main connection with its address, a running order, two actions and a
 * button to the details. The product comes in as a prop, while openDetails comes from the context,
 * so the card must sit below InternetProvider. After mounting, it asks the product for its links
 * once and records that outside the component, where the record outlives the card.
 */
import { useInvoicesCallback, useLocale, useOverviewImages, useUrlCallback } from '@selfora/core';
import type { InternetProductInstance } from '@selfora/data';
import { Contact, Icon, Text, useTheme } from '@selfora/ui';
import { ChevronRight, MainProduct, Order } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useInternetContext } from '../../context';
import { TEST_IDS } from './testIds';

// The products whose links the card asked for; a reload brings new products, asked for again.
const linksFetched = new WeakSet<InternetProductInstance>();

export interface MainInternetProductProps {
  product: InternetProductInstance;
}

/** The main internet connection's card on the overview. */
export const MainInternetProduct = observer(function MainInternetProduct({
  product,
}: MainInternetProductProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const images = useOverviewImages();
  const { openDetails } = useInternetContext();
  // The card may render before the links are loaded, so this callback is built from whatever link
  // the product has at that moment.
  const openWifiManager = useUrlCallback(product.urls.wifiManagerUrl);
  const openInvoices = useInvoicesCallback(product.serviceToken);

  // Once per product shown: coming back to the same product fetches nothing again.
  useEffect(() => {
    // The check is by object identity, not by id. The same product on a second mount stops here,
    // whereas a new object for the same connection passes and loads its links.
    if (linksFetched.has(product)) return;
    // Recorded before the request starts, so a card that is mounted again while it is still
    // pending does not send a second one.
    linksFetched.add(product);
    // Nothing waits for the request, as an effect cannot return a promise; void marks that as
    // intended.
    void product.fetchUrls();
  }, [product]);

  const icon = (name: 'UIWifi' | 'UIEuro') => <Icon name={name} color={theme.colors.iconGreen} />;
  // Also ends the title's test id: "Damrak 1" gives an id ending in ".Damrak 1", and a product
  // without an address gives one ending in the dot.
  const address = product.addressLine1 ?? '';
  // An order is shown above the actions, and without one that slot stays undefined. Both actions
  // and the details button work on the product passed in, so the card never depends on which
  // product the route names.
  return (
    <MainProduct
      imgSrc={images.internet[product.brand]}
      title={
        <Contact
          title={translate('overview-internet-title')}
          subtitle={address}
          testID={`${TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_TITLE}.${address}`}
        />
      }
      contentBeforeActions={
        product.order ? (
          <Order
            order={product.order}
            testId={TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS}
            analyticsAction={
              ANALYTICS_ACTIONS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS
            }
            inMainProduct
          />
        ) : undefined
      }
      actions={[
        {
          testID: TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_CHECK_WIFI_CONNECTION,
          analyticsAction:
            ANALYTICS_ACTIONS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_CHECK_WIFI_CONNECTION,
          startIcon: icon('UIWifi'),
          leftContent: <Text labelKey="internet-overview-check-wifi" />,
          endIcon: <ChevronRight />,
          action: openWifiManager,
        },
        {
          testID: TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES,
          analyticsAction:
            ANALYTICS_ACTIONS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES,
          startIcon: icon('UIEuro'),
          leftContent: <Text labelKey="overview-action-view-last-invoices" />,
          endIcon: <ChevronRight />,
          action: openInvoices,
        },
      ]}
      openDetails={() => openDetails(product)}
      openDetailsButtonTitle={translate('overview-action-openDetail')}
      testIds={{
        MAIN_CARD_ID: TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT,
        MAIN_ACTIONS_ID: TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS,
        OPEN_DETAILS_BUTTON_ID: TEST_IDS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAIL,
      }}
      analyticsActions={{
        MAIN_CARD_ANALYTICS_ACTION: ANALYTICS_ACTIONS.INTERNET_OVERVIEW_MAIN_PRODUCT,
        OPEN_DETAILS_BUTTON_ANALYTICS_ACTION:
          ANALYTICS_ACTIONS.INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAIL,
      }}
    />
  );
});
