/*
 * Shows the details of the Streamo product named by the route. The container supplies the
 * provider, TVDetailsScreen finds the product, starts the load of its extra options and builds two
 * lists of rows, and TVDetailsScreenComponent lays them out. The links come from the product as it
 * is in the store. All hooks run before the check for a missing product, so the order of hooks
 * stays the same whether or not one is found.
 */
import { useInvoicesCallback, useLocale, useOverviewImages, useUrlCallback } from '@selfora/core';
import type { TVProductInstance } from '@selfora/data';
import { Card, CardList, Contact, Content, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import {
  ActionList,
  ChevronRight,
  DetailsHeader,
  ExtraOptionsContainer,
  MissingProduct,
  Order,
  ScreenLayout,
  type ActionRow,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useWatchInAppRow } from '../../components/useWatchInAppRow';
import { TVProvider, useTVContext } from '../../context';
import { stylesCreator } from '../shared/styles';
import { useProfileLinks } from '../shared/useProfileLinks';
import { TEST_IDS } from './testIds';

/**
 * The rows arrive ready-made, so the component decides just where they go and knows nothing of
 * their links or routes.
 */
export interface TVDetailsScreenComponentProps {
  product: TVProductInstance;
  /**
   * Drawn in the first card, above the extra options.
   */
  productActions: readonly ActionRow[];
  /**
   * Drawn in the last card, under the manage heading.
   */
  manageActions: readonly ActionRow[];
}

/** An interactive TV product: its order, the app and invoices, extra options, and management. */
export const TVDetailsScreenComponent = observer(function TVDetailsScreenComponent({
  product,
  productActions,
  manageActions,
}: TVDetailsScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const images = useOverviewImages();
  // The address is used twice, as the title of the screen's header bar and as the subtitle below
  // the picture. The picture follows the product's brand, unlike that of the terrestrial screen.
  return (
    <ScreenLayout headerProps={{ title: product.addressLine1 }}>
      <DetailsHeader imageSource={images.tv[product.brand]}>
        <Contact
          testID={TEST_IDS.TV_DETAILS_TITLE}
          title={translate('tv-streamo-title')}
          subtitle={product.addressLine1}
        />
      </DetailsHeader>
      <Content>
        {product.order ? (
          <View style={styles.block}>
            <Order
              order={product.order}
              inMainProduct={false}
              testId={TEST_IDS.TV_DETAILS_ACTIONS_ORDER_STATUS}
              analyticsAction={ANALYTICS_ACTIONS.TV_DETAILS_ACTIONS_OPEN_ORDER_STATUS}
            />
          </View>
        ) : null}
        <Card $style={styles.card}>
          <CardList>
            <ActionList actions={productActions} />
          </CardList>
        </Card>
        <ExtraOptionsContainer
          product={product}
          testIds={{
            TRY_AGAIN: TEST_IDS.TV_DETAILS_EXTRA_OPTION_TRY_AGAIN,
            EXTRA_OPTION_LINK: TEST_IDS.TV_DETAILS_EXTRA_OPTION_LINK,
          }}
          analyticsActions={{
            TRY_AGAIN: ANALYTICS_ACTIONS.TV_DETAILS_EXTRA_OPTION_TRY_AGAIN,
            EXTRA_OPTION_LINK: ANALYTICS_ACTIONS.TV_DETAILS_EXTRA_OPTION_LINK,
          }}
        />
        <Card $style={styles.card}>
          <Text style={styles.heading}>{translate('core-manage')}</Text>
          <CardList>
            <ActionList actions={manageActions} />
          </CardList>
        </Card>
      </Content>
    </ScreenLayout>
  );
});

/** The details of the route's Streamo product, read from the TV context. */
export const TVDetailsScreen = observer(function TVDetailsScreen() {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // Empty when no product matches the route. The hooks below cope with that through optional
  // chaining and fallbacks, and the missing-product screen is returned after them.
  const product = useTVContext().getCurrentProduct();

  // Only the extra options: the page reloads the main product's links.
  useEffect(() => {
    // Runs again when the route leads to another product instance, and does nothing while there is
    // none.
    product?.fetchExtraOptions();
  }, [product]);

  const watchRow = useWatchInAppRow(
    product?.urls?.streamoAppStoreUrl,
    TEST_IDS.TV_DETAILS_ACTIONS_WATCH_IN_APP,
    ANALYTICS_ACTIONS.TV_DETAILS_ACTIONS_WATCH_IN_APP,
  );
  // The fallback just satisfies the parameter type: without a product the rows are never drawn, so
  // this callback can't be pressed.
  const openInvoices = useInvoicesCallback(product?.serviceToken ?? '');
  // Both links are read during render, so this observer picks up a change in the product's links
  // and hands the new ones to the hooks.
  const openPinCode = useUrlCallback(product?.urls?.streamoPinCodeUrl);
  const openReceivers = useUrlCallback(product?.urls?.addTvTunerUrl);
  // A product without a subscription id passes null on, and the subscription screen is then opened
  // with a null id.
  const { openSubscription, openPersonalDetails } = useProfileLinks(
    product?.subscriptionId ?? null,
    product?.serviceToken ?? '',
  );

  // The watch row comes first and is always there, as this screen is for interactive products. The
  // icons take no colour from the theme here, which is why theme is not a dependency, unlike in
  // the list below.
  const productActions = useMemo(
    (): ActionRow[] => [
      watchRow,
      {
        testID: TEST_IDS.TV_DETAILS_ACTIONS_OPEN_LAST_INVOICES,
        analyticsAction: ANALYTICS_ACTIONS.TV_DETAILS_ACTIONS_OPEN_LAST_INVOICES,
        action: openInvoices,
        startIcon: <Icon name="UIEuro" />,
        endIcon: <ChevronRight />,
        leftContent: (
          <Text style={styles.rowText}>{translate('overview-action-view-last-invoices')}</Text>
        ),
      },
    ],
    [watchRow, openInvoices, styles, translate],
  );
  // Kept stable between renders unless a link, a callback, the theme, the styles or the language
  // changes.
  const manageActions = useMemo((): ActionRow[] => {
    // Taking the key type from translate itself lets the compiler reject a misspelled key in the
    // rows below.
    const text = (key: Parameters<typeof translate>[0]) => (
      <Text style={styles.rowText}>{translate(key)}</Text>
    );
    // The array order is the order on screen. The PIN code row ends in an external-link icon where
    // the other three end in a chevron, and that icon's colour is what makes theme a dependency.
    return [
      {
        testID: TEST_IDS.TV_DETAILS_ACTIONS_PINCODE,
        analyticsAction: ANALYTICS_ACTIONS.TV_DETAILS_ACTIONS_PINCODE,
        action: openPinCode,
        startIcon: <Icon name="UIAsterisk" />,
        endIcon: <Icon name="UIExternalLink" color={theme.colors.iconGrey} />,
        leftContent: text('tv-action-streamo-pincode'),
      },
      {
        testID: TEST_IDS.TV_DETAILS_ACTIONS_RECEIVERS,
        analyticsAction: ANALYTICS_ACTIONS.TV_DETAILS_ACTIONS_RECEIVERS,
        action: openReceivers,
        startIcon: <Icon name="UITv" />,
        endIcon: <ChevronRight />,
        leftContent: text('tv-action-streamo-receivers'),
      },
      {
        testID: TEST_IDS.TV_DETAILS_ACTIONS_SUBSCRIPTION,
        analyticsAction: ANALYTICS_ACTIONS.TV_DETAILS_ACTIONS_SUBSCRIPTION,
        action: openSubscription,
        startIcon: <Icon name="UIDocument" />,
        endIcon: <ChevronRight />,
        leftContent: text('tv-action-streamo-subscription'),
      },
      {
        testID: TEST_IDS.TV_DETAILS_ACTIONS_PERSONAL_INFO,
        analyticsAction: ANALYTICS_ACTIONS.TV_DETAILS_ACTIONS_PERSONAL_INFO,
        action: openPersonalDetails,
        startIcon: <Icon name="UICreditCard" />,
        endIcon: <ChevronRight />,
        leftContent: text('user-info'),
      },
    ];
  }, [openPinCode, openReceivers, openSubscription, openPersonalDetails, theme, styles, translate]);

  // This has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!product) return <MissingProduct />;
  return (
    <TVDetailsScreenComponent
      product={product}
      productActions={productActions}
      manageActions={manageActions}
    />
  );
});

/** The Streamo details screen, with a provider of its own that reads this screen's route. */
export function TVDetailsScreenContainer() {
  // The provider must be an ancestor of the screen and can't be created inside it, because
  // TVDetailsScreen reads the context itself and that throws when there is no provider above.
  return (
    <TVProvider>
      <TVDetailsScreen />
    </TVProvider>
  );
}
