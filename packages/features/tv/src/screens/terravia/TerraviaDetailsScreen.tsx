/*
 * Shows the details of the terrestrial product named by the route. TerraviaDetailsScreen supplies
 * the provider, TerraviaDetails finds the product, starts its two loads and prepares the
 * callbacks, and TerraviaDetailsScreenComponent draws the cards from them. The receivers link may
 * arrive after the first render; the observer then renders again and the row gets a callback for
 * the new link. A route without a matching product ends in the missing-product screen.
 */
import {
  assets,
  PROFILE_ROUTES,
  useCoreNavigator,
  useLocale,
  useUrlCallback,
  type AnalyticsActionRecord,
} from '@selfora/core';
import type { TVProductInstance } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';
import {
  Card,
  CardList,
  Click,
  Contact,
  Content,
  Icon,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import {
  DetailsHeader,
  ExtraOptionsContainer,
  MissingProduct,
  Order,
  ScreenLayout,
  SimpleCardListItem,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { TVProvider, useTVContext } from '../../context';
import { spacerStyles, stylesCreator } from '../shared/styles';
import { useProfileLinks } from '../shared/useProfileLinks';
import { TEST_IDS } from './testIds';

/**
 * One pressable line of a card, described as data so that the single-row cards and the manage list
 * can share the same component.
 */
interface TerraviaRow {
  /**
   * A translation key and not the text itself; the list item does the translating.
   */
  label: TranslateKey;
  icon: string;
  /**
   * Left out by the discover row, which has nowhere to go.
   */
  onPress?: () => void;
  analyticsAction: AnalyticsActionRecord;
  /** Of the pressable. */
  clickTestID: string;
  /**
   * Set on the list item inside the pressable. The receivers row has none.
   */
  rowTestID?: string;
}

/**
 * The outer part takes the press and its analytics action, the inner part draws the line. Leaving
 * out the divider flag suits a card with a single row.
 */
function Row({ row, hasBottomDivider }: { row: TerraviaRow; hasBottomDivider?: boolean }) {
  return (
    <Click testID={row.clickTestID} analyticsAction={row.analyticsAction} onPress={row.onPress}>
      <SimpleCardListItem
        labelKey={row.label}
        testID={row.rowTestID}
        startIcon={<Icon name={row.icon} />}
        hasBottomDivider={hasBottomDivider}
      />
    </Click>
  );
}

/**
 * The callbacks come ready to call without arguments, bound to this product where they need one,
 * so the component does no navigation of its own.
 */
export interface TerraviaDetailsScreenComponentProps {
  product: TVProductInstance;
  openInvoices: () => void;
  openReceivers: () => void;
  openSubscription: () => void;
  openPersonalDetails: () => void;
}

/** A terrestrial TV product: invoices, extra options and management. */
export const TerraviaDetailsScreenComponent = observer(function TerraviaDetailsScreenComponent({
  product,
  openInvoices,
  openReceivers,
  openSubscription,
  openPersonalDetails,
}: TerraviaDetailsScreenComponentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // The inset sets the height of an empty view at the end of the screen, which keeps the last card
  // clear of the system area at the bottom. An inset of 34 gives a band of 34, and 0 gives none.
  const { bottom } = useSafeAreaInsets();
  const spacer = useThemedStyle(spacerStyles, bottom);
  // The maker's picture, whatever the product's brand.
  const image =
    theme.name === 'light' ? assets.images.OverviewLightVontaTv : assets.images.OverviewDarkVontaTv;
  // The array order is the order on screen. Each clickTestID doubles as the React key below, so it
  // must stay unique within this list. The divider goes below every row but the last: with three
  // rows, indexes 0 and 1 get one and index 2 does not.
  const manageRows: TerraviaRow[] = [
    {
      label: 'tv-terravia-ontvangers',
      icon: 'UITv',
      onPress: openReceivers,
      analyticsAction: ANALYTICS_ACTIONS.TV_OVERVIEW_TERRAVIA_CARD_TV_ONTVANGERS,
      clickTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_TV_ONTVANGERS,
    },
    {
      label: 'tv-terravia-abonnement',
      icon: 'UIDocument',
      onPress: openSubscription,
      analyticsAction: ANALYTICS_ACTIONS.TV_OVERVIEW_TERRAVIA_CARD_ABONNEMENT,
      clickTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_ABONNEMENT,
      rowTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_ABONNEMENT_ACTION,
    },
    {
      label: 'user-info',
      icon: 'UICreditCard',
      onPress: openPersonalDetails,
      analyticsAction: ANALYTICS_ACTIONS.TV_OVERVIEW_TERRAVIA_CARD_BETAALGEGEVENS,
      clickTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_BETAALGEGEVENS,
      rowTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_BETAALGEGEVENS_ACTION,
    },
  ];
  // From top to bottom: the header, the order if there is one, the invoices, the extra options,
  // the hidden discover card, the manage list and the bottom band. The order reports the same
  // analytics action as on the Streamo details screen, while its test id is this screen's own.
  return (
    <ScreenLayout>
      <DetailsHeader imageSource={image.source}>
        <Contact
          testID={TEST_IDS.TV_OVERVIEW_TERRAVIA_HEADER}
          title={translate('tv-terravia-header')}
          subtitle={product.addressLine1}
        />
      </DetailsHeader>
      <Content>
        <View style={styles.block}>
          {product.order ? (
            <View style={styles.spaced}>
              <Order
                order={product.order}
                inMainProduct={false}
                testId={TEST_IDS.TV_OVERVIEW_TERRAVIA_ACTIONS_ORDER_STATUS}
                analyticsAction={ANALYTICS_ACTIONS.TV_DETAILS_ACTIONS_OPEN_ORDER_STATUS}
              />
            </View>
          ) : null}
          <Card testID={TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_FACTUREN}>
            <Row
              row={{
                label: 'tv-terravia-facturen',
                icon: 'UIEuro',
                onPress: openInvoices,
                analyticsAction: ANALYTICS_ACTIONS.TV_OVERVIEW_TERRAVIA_CARD_FACTUREN,
                clickTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_FACTUREN_CLICK,
                rowTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_FACTUREN_ACTION,
              }}
            />
          </Card>
        </View>
        <ExtraOptionsContainer
          product={product}
          testIds={{
            TRY_AGAIN: TEST_IDS.TV_OVERVIEW_TERRAVIA_EXTRA_OPTION_TRY_AGAIN,
            EXTRA_OPTION_LINK: TEST_IDS.TV_OVERVIEW_TERRAVIA_EXTRA_OPTION_LINK,
          }}
          analyticsActions={{
            TRY_AGAIN: ANALYTICS_ACTIONS.TV_OVERVIEW_TERRAVIA_EXTRA_OPTION_TRY_AGAIN,
            EXTRA_OPTION_LINK: ANALYTICS_ACTIONS.TV_OVERVIEW_TERRAVIA_EXTRA_OPTION_LINK,
          }}
        />
        <View style={styles.block}>
          {/* Laid out but never shown: the discover card has no page yet. */}
          <Card testID={TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_ONTDEKKEN} $style={styles.hidden}>
            <Row
              row={{
                label: 'tv-terravia-ontdekken',
                icon: 'UIMultiple',
                analyticsAction: ANALYTICS_ACTIONS.TV_OVERVIEW_TERRAVIA_CARD_ONTDEKKEN,
                clickTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_ONTDEKKEN_CLICK,
                rowTestID: TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_ONTDEKKEN_ACTION,
              }}
            />
          </Card>
          <Card testID={TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_BEHEER}>
            <Text style={styles.heading}>{translate('tv-terravia-beheer')}</Text>
            <CardList>
              {manageRows.map((row, index) => (
                <Row
                  key={row.clickTestID}
                  row={row}
                  hasBottomDivider={index < manageRows.length - 1}
                />
              ))}
            </CardList>
          </Card>
        </View>
      </Content>
      <View style={spacer.bottom} />
    </ScreenLayout>
  );
});

/** The route's terrestrial TV product, read from the TV context. */
const TerraviaDetails = observer(function TerraviaDetails() {
  const { navigate } = useCoreNavigator();
  // Empty when no product matches the route; the hooks below still run and therefore have to
  // accept missing values.
  const product = useTVContext().getCurrentProduct();

  // Extra options first, then the links; neither is waited for.
  useEffect(() => {
    // Without a product there is nothing to load. The effect runs again once the instance changes,
    // so a product that turns up later is still loaded.
    if (!product) return;
    product.fetchExtraOptions();
    // The promise is dropped on purpose: the screen is already drawn, and new links reach it
    // through the observed product.
    void product.fetchUrls();
  }, [product]);

  // Read during render, so the callback follows the link: at first the one in the store, after the
  // load the refreshed one.
  const openReceivers = useUrlCallback(product?.urls?.addTvTunerUrl);
  // Without a token: the invoices of every customer of the user.
  const openInvoices = useCallback(() => navigate(PROFILE_ROUTES.INVOICES), [navigate]);
  // The fallbacks only matter while there is no product, or for a product without a subscription
  // id, which is passed on as null.
  const { openSubscription, openPersonalDetails } = useProfileLinks(
    product?.subscriptionId ?? null,
    product?.serviceToken ?? '',
  );

  // Has to come after all the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!product) return <MissingProduct />;
  return (
    <TerraviaDetailsScreenComponent
      product={product}
      openInvoices={openInvoices}
      openReceivers={openReceivers}
      openSubscription={openSubscription}
      openPersonalDetails={openPersonalDetails}
    />
  );
});

/** The terrestrial TV details screen, with a provider of its own that reads this screen's route. */
export function TerraviaDetailsScreen() {
  // TerraviaDetails reads the context itself, which throws without a provider above it, so the
  // provider can't be moved into that component.
  return (
    <TVProvider>
      <TerraviaDetails />
    </TVProvider>
  );
}
