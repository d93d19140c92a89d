/*
 * Shows one internet connection with its order, actions, extra options and account links. The
 * container sets up the provider, the content component asks it for the product named by the
 * route, and then either the details or MissingProduct is rendered. InternetDetails turns that
 * product into callbacks and starts loading its extra options, while InternetDetailsScreen lays
 * everything out and merely calls what it is given. This split means that the hooks reading
 * product fields run only once a product is known.
 */
import {
  PROFILE_ROUTES,
  useCoreNavigator,
  useImages,
  useInvoicesCallback,
  useLocale,
  useOverviewImages,
  useUrlCallback,
} from '@selfora/core';
import { useStore, type InternetProductInstance } from '@selfora/data';
import { Card, CardList, Contact, Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import {
  ActionList,
  ChevronRight,
  DetailsHeader,
  ExtraOptionsContainer,
  FullPageSpinner,
  Order,
  ScreenLayout,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { InternetProvider, useInternetContext } from '../../context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

const HEADER_THRESHOLD = 25;

/**
 * Every way out of the screen comes in as a callback, so the layout can be rendered without
 * knowing routes or links.
 */
export interface InternetDetailsScreenProps {
  product: InternetProductInstance;
  openWifiManager: () => void;
  openInvoices: () => void;
  openRezerApp: () => void;
  openSubscription: () => void;
  openCustomer: () => void;
  openIPAddress: () => void;
}

/** The details of one internet connection. */
export const InternetDetailsScreen = observer(function InternetDetailsScreen({
  product,
  openWifiManager,
  openInvoices,
  openRezerApp,
  openSubscription,
  openCustomer,
  openIPAddress,
}: InternetDetailsScreenProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const images = useOverviewImages();
  const appImages = useImages();
  // A product may lack an address. The empty string keeps the header title and the contact
  // subtitle defined.
  const address = product.addressLine1 ?? '';
  // The union limits the helper to the icons used here and gives them all the same green.
  const icon = (name: 'UIWifi' | 'UIEuro' | 'UIDocument' | 'UICreditCard' | 'UIInternet') => (
    <Icon name={name} color={theme.colors.iconGreen} />
  );
  // Takes its key type from translate, so a label key that does not exist fails type checking.
  const row = (labelKey: Parameters<typeof translate>[0]) => <Text labelKey={labelKey} />;

  // The order card comes first and is left out entirely without an order, which moves the actions
  // card to the top. The extra options sit between two padded views instead of inside one, since
  // their cards carry their own side margins and would otherwise be indented twice.
  return (
    <ScreenLayout headerProps={{ title: address, threshold: HEADER_THRESHOLD }}>
      <DetailsHeader imageSource={images.internet[product.brand]}>
        <Contact
          title={translate('overview-internet-title')}
          subtitle={address}
          testID={TEST_IDS.INTERNET_DETAILS_TITLE}
        />
      </DetailsHeader>
      <View style={styles.content}>
        {product.order ? (
          <Card $style={styles.card}>
            <Order
              order={product.order}
              testId={TEST_IDS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_ORDER_STATUS}
              analyticsAction={ANALYTICS_ACTIONS.INTERNET_DETAILS_ACTIONS_OPEN_ORDER_STATUS}
              inMainProduct={false}
            />
          </Card>
        ) : null}
        <CardList hasBorder $style={styles.card} testID={TEST_IDS.INTERNET_DETAILS_ACTIONS}>
          <ActionList
            actions={[
              {
                testID: TEST_IDS.INTERNET_DETAILS_ACTIONS_CHECK_WIFI_CONNECTION,
                analyticsAction: ANALYTICS_ACTIONS.INTERNET_DETAILS_ACTIONS_CHECK_WIFI_CONNECTION,
                startIcon: icon('UIWifi'),
                leftContent: row('internet-overview-check-wifi'),
                endIcon: <ChevronRight />,
                action: openWifiManager,
              },
              {
                testID: TEST_IDS.INTERNET_DETAILS_ACTIONS_OPEN_LAST_INVOICES,
                analyticsAction: ANALYTICS_ACTIONS.INTERNET_DETAILS_ACTIONS_OPEN_LAST_INVOICES,
                startIcon: icon('UIEuro'),
                leftContent: row('overview-action-view-last-invoices'),
                endIcon: <ChevronRight />,
                action: openInvoices,
              },
            ]}
          />
        </CardList>
        <CardList hasBorder $style={styles.card}>
          <ActionList
            actions={[
              {
                testID: TEST_IDS.INTERNET_DETAILS_ACTIONS_REZER_APP,
                analyticsAction: ANALYTICS_ACTIONS.INTERNET_DETAILS_ACTIONS_REZER_APP,
                startIcon: <Image source={appImages.appRezer.source} style={styles.appImage} />,
                leftContent: (
                  <>
                    <Text labelKey="internet-details-open-rezer-app" />
                    <Text
                      variant="small-regular"
                      color="secondary"
                      labelKey="internet-details-open-rezer-app-description"
                    />
                  </>
                ),
                endIcon: <Icon name="UIExternalLink" color={theme.colors.iconGrey} />,
                action: openRezerApp,
              },
            ]}
          />
        </CardList>
      </View>
      {/* The extra-options cards bring their own side margins. */}
      <ExtraOptionsContainer
        product={product}
        testIds={{
          TRY_AGAIN: TEST_IDS.INTERNET_DETAILS_EXTRA_OPTION_TRY_AGAIN,
          EXTRA_OPTION_LINK: TEST_IDS.INTERNET_DETAILS_EXTRA_OPTION_LINK,
        }}
        analyticsActions={{
          TRY_AGAIN: ANALYTICS_ACTIONS.INTERNET_DETAILS_EXTRA_OPTION_TRY_AGAIN,
          EXTRA_OPTION_LINK: ANALYTICS_ACTIONS.INTERNET_DETAILS_EXTRA_OPTION_LINK,
        }}
      />
      <View style={[styles.content, styles.end]}>
        <Card $style={styles.card} testID={TEST_IDS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS}>
          <Text variant="h3-semiBold" labelKey="core-manage" $style={styles.manageTitle} />
          <ActionList
            actions={[
              {
                testID: TEST_IDS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION,
                analyticsAction:
                  ANALYTICS_ACTIONS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION,
                startIcon: icon('UIDocument'),
                leftContent: row('user-subscription'),
                endIcon: <ChevronRight />,
                action: openSubscription,
              },
              {
                testID: TEST_IDS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER,
                analyticsAction: ANALYTICS_ACTIONS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER,
                startIcon: icon('UICreditCard'),
                leftContent: row('user-info'),
                endIcon: <ChevronRight />,
                action: openCustomer,
              },
              {
                testID: TEST_IDS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_IP_ADDRESS,
                analyticsAction: ANALYTICS_ACTIONS.INTERNET_DETAILS_CARD_MANAGE_ACTIONS_IP_ADDRESS,
                startIcon: icon('UIInternet'),
                leftContent: row('user-ip-address'),
                endIcon: <ChevronRight />,
                action: openIPAddress,
              },
            ]}
          />
        </Card>
      </View>
    </ScreenLayout>
  );
});

/** Shows a spinner while the products load, then leaves a screen whose product is gone. */
export const MissingProduct = observer(function MissingProduct() {
  const { productsStore } = useStore();
  // Both functions are effect dependencies below, so the check runs again if the navigator
  // supplies new ones.
  const { goBack, canGoBack } = useCoreNavigator();
  const { loading } = productsStore;
  // Runs again when loading changes. If the screen opens during a load, the first run does
  // nothing; once loading turns false and the product is still not found, the second run goes
  // back. If the product does turn up, the parent replaces this component and nothing is left.
  // Without a screen to return to, the spinner stays.
  useEffect(() => {
    if (!loading && canGoBack()) goBack();
  }, [loading, goBack, canGoBack]);
  // Rendered in both states, so the screen shows no product fields while it is being left.
  return <FullPageSpinner />;
});

/**
 * Connects a product that is known to exist to the layout. Its hooks read fields such as
 * product.urls directly, so it must not be rendered without a product.
 */
const InternetDetails = observer(function InternetDetails({
  product,
}: {
  product: InternetProductInstance;
}) {
  const { configStore } = useStore();
  const { openIPAddressInfo } = useInternetContext();
  const { navigate } = useCoreNavigator();
  // The link is read on every render, so the callback follows the product's current urls.
  const openWifiManager = useUrlCallback(product.urls.wifiManagerUrl);
  const openInvoices = useInvoicesCallback(product.serviceToken);
  // This link comes from the app configuration and not from the product, and the configuration's
  // urls may not be there yet.
  const openRezerApp = useUrlCallback(configStore.urls?.rezerApp);

  // Asks for the options on mount and again when a different product object arrives, for example
  // after a reload. Unlike the link loading of the overview card, nothing is remembered between
  // mounts, so reopening the screen asks again.
  useEffect(() => {
    product.fetchExtraOptions();
  }, [product]);

  // The profile screen gets the service token as its customerId, the same token that the invoices
  // are opened with. The IP address goes through the context instead of navigate, so that the
  // product type picks the route.
  return (
    <InternetDetailsScreen
      product={product}
      openWifiManager={openWifiManager}
      openInvoices={openInvoices}
      openRezerApp={openRezerApp}
      openSubscription={() =>
        navigate(PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, {
          subscriptionId: product.subscriptionId,
        })
      }
      openCustomer={() =>
        navigate(PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, {
          customerId: product.serviceToken,
        })
      }
      openIPAddress={() => openIPAddressInfo(product)}
    />
  );
});

/**
 * Has to be a component of its own below the provider, because a component cannot read a context
 * that it provides itself. When the product disappears from the store while the screen is open,
 * this switches to MissingProduct and unmounts the details.
 */
const InternetDetailsContent = observer(function InternetDetailsContent() {
  const product = useInternetContext().getCurrentProduct();
  return product ? <InternetDetails product={product} /> : <MissingProduct />;
});

/** The details screen of an internet connection; route parameter `productHash`. */
export function InternetDetailsContainer() {
  // The provider reads the hash from the route by itself, so no parameter is passed down here.
  return (
    <InternetProvider>
      <InternetDetailsContent />
    </InternetProvider>
  );
}
