/*
 * Draws the details of one fixed-line product and connects its rows to the places they open.
 * VoiceDetailsScreen takes the product from the voice context, starts its two fetches, prepares
 * the callbacks and passes everything to VoiceDetailsScreenComponent, which does the drawing. Both
 * are observers, so they redraw when observable product data they read changes, such as links that
 * arrive after the first draw. The context value comes from a VoiceProvider, so the screen has to
 * be mounted below one; without a matching product it draws MissingProduct instead.
 */
import {
  PROFILE_ROUTES,
  useCoreNavigator,
  useInvoicesCallback,
  useLocale,
  useOverviewImages,
  useUrlCallback,
  type AnalyticsActionRecord,
} from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { useContactsStore, type VoiceProductInstance } from '@selfora/data';
import { Card, Click, Contact, Content, Icon, useThemedStyle } from '@selfora/ui';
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

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useVoiceContext } from '../../context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/**
 * The component reads no voice context, so it can be drawn with any product; these four callbacks
 * decide what its own rows open.
 */
export interface VoiceDetailsScreenComponentProps {
  product: VoiceProductInstance;
  /** The device contact's name for the number, else the formatted number. */
  title: string;
  openPhoneSettings: () => void;
  openInvoices: () => void;
  openSubscription: () => void;
  openPersonalDetails: () => void;
}

interface Row {
  /**
   * Doubles as the React key of the row, so it must be unique within one list of rows.
   */
  testID: string;
  /** The row item inside the pressable carries the id as well. */
  rowTestID?: string;
  icon: string;
  label: TranslateKey;
  onPress: () => void;
  analyticsAction: AnalyticsActionRecord;
}

/**
 * Draws the rows in array order with a divider under each but the last: of two rows, index 0 is
 * below 1 and gets a divider, index 1 is not and gets none.
 */
function DetailRows({ rows }: { rows: readonly Row[] }) {
  return rows.map((row, index) => (
    <Click
      key={row.testID}
      testID={row.testID}
      analyticsAction={row.analyticsAction}
      onPress={row.onPress}
    >
      <SimpleCardListItem
        labelKey={row.label}
        testID={row.rowTestID}
        startIcon={<Icon name={row.icon} />}
        hasBottomDivider={index < rows.length - 1}
      />
    </Click>
  ));
}

/** One fixed-line product: its order, actions, extra options and where to manage it. */
export const VoiceDetailsScreenComponent = observer(function VoiceDetailsScreenComponent({
  product,
  title,
  openPhoneSettings,
  openInvoices,
  openSubscription,
  openPersonalDetails,
}: VoiceDetailsScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const images = useOverviewImages();
  // The header holds the formatted number while the contact block holds the title, so the number
  // stays visible when a contact's name takes its place there.
  return (
    <ScreenLayout headerProps={{ title: product.formattedPhoneNumber }}>
      <DetailsHeader imageSource={images.voice[product.brand]}>
        <Contact
          testID={TEST_IDS.VOICE_DETAILS_TITLE}
          title={title}
          subtitle={product.addressLine1}
        />
      </DetailsHeader>
      <Content>
        {product.order ? (
          <View style={styles.card}>
            <Order
              order={product.order}
              inMainProduct={false}
              testId={TEST_IDS.VOICE_DETAILS_ACTIONS_ORDER_STATUS}
              analyticsAction={ANALYTICS_ACTIONS.VOICE_DETAILS_ACTIONS_OPEN_ORDER_STATUS}
            />
          </View>
        ) : null}
        <Card testID={TEST_IDS.VOICE_DETAILS_ACTIONS} $style={styles.card}>
          <DetailRows
            rows={[
              {
                testID: TEST_IDS.VOICE_DETAILS_ACTIONS_OPEN_PHONE_SETTINGS,
                icon: 'UIPreferences',
                label: 'voice-overview-voip-settings',
                onPress: openPhoneSettings,
                analyticsAction: ANALYTICS_ACTIONS.VOICE_DETAILS_ACTIONS_OPEN_PHONE_SETTINGS,
              },
              {
                testID: TEST_IDS.VOICE_DETAILS_ACTIONS_OPEN_LAST_INVOICES,
                icon: 'UIEuro',
                label: 'overview-action-view-last-invoices',
                onPress: openInvoices,
                analyticsAction: ANALYTICS_ACTIONS.VOICE_DETAILS_ACTIONS_OPEN_LAST_INVOICES,
              },
            ]}
          />
        </Card>
        <ExtraOptionsContainer
          product={product}
          testIds={{
            TRY_AGAIN: TEST_IDS.VOICE_DETAILS_EXTRA_OPTION_TRY_AGAIN,
            EXTRA_OPTION_LINK: TEST_IDS.VOICE_DETAILS_EXTRA_OPTION_LINK,
          }}
          analyticsActions={{
            TRY_AGAIN: ANALYTICS_ACTIONS.VOICE_DETAILS_EXTRA_OPTION_TRY_AGAIN,
            EXTRA_OPTION_LINK: ANALYTICS_ACTIONS.VOICE_DETAILS_EXTRA_OPTION_LINK,
          }}
        />
        <Card testID={TEST_IDS.VOICE_DETAILS_CARD_MANAGE_ACTIONS} $style={styles.card}>
          <Text style={styles.manageTitle}>{translate('core-manage')}</Text>
          <DetailRows
            rows={[
              {
                testID: TEST_IDS.VOICE_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION,
                icon: 'UIDocument',
                label: 'user-subscription',
                onPress: openSubscription,
                analyticsAction: ANALYTICS_ACTIONS.VOICE_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION,
              },
              {
                testID: TEST_IDS.VOICE_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER,
                rowTestID: TEST_IDS.VOICE_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER,
                icon: 'UICreditCard',
                label: 'user-info',
                onPress: openPersonalDetails,
                analyticsAction: ANALYTICS_ACTIONS.VOICE_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER,
              },
            ]}
          />
        </Card>
        <View style={styles.bottom} />
      </Content>
    </ScreenLayout>
  );
});

/** The details of the voice product named by the route, read from the voice context. */
export const VoiceDetailsScreen = observer(function VoiceDetailsScreen() {
  const { navigate } = useCoreNavigator();
  const contactsStore = useContactsStore();
  // Undefined when the route has no hash or the hash matches no product, which can be the case
  // while the products are still loading.
  const product = useVoiceContext().getCurrentProduct();

  // Extra options first, then the links; neither is waited for.
  useEffect(() => {
    // The effect depends on the product instance, so a redraw with the same instance does not
    // fetch again, while a product that turns up after loading is still fetched for.
    if (!product) return;
    product.fetchExtraOptions();
    void product.fetchUrls();
  }, [product]);

  // The link may be missing on the first draw. Once fetchUrls has brought it in, the screen
  // redraws and the hook receives the new link, so the row opens the refreshed address rather than
  // the one known at mount.
  const openPhoneSettings = useUrlCallback(product?.urls?.voiceIpSettingsUrl);
  // Hooks must run in the same order on each draw, so this one is called even without a product;
  // the fallback only serves draws that show no rows.
  const openInvoices = useInvoicesCallback(product?.serviceToken ?? '');
  // A product without a subscription id still opens the subscription overview, with {
  // subscriptionId: null }, instead of losing its row or passing undefined.
  const subscriptionId = product?.subscriptionId ?? null;
  // The personal details route receives the service token under the name customerId, for example
  // 'token-1' for product 1.
  const customerId = product?.serviceToken ?? '';
  const openSubscription = useCallback(
    () => navigate(PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, { subscriptionId }),
    [navigate, subscriptionId],
  );
  const openPersonalDetails = useCallback(
    () => navigate(PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId }),
    [navigate, customerId],
  );

  // This return must stay below the hooks, or their number would differ between draws with and
  // without a product. MissingProduct shows the loading state while products load and goes back
  // once loading ends without a match.
  if (!product) return <MissingProduct />;
  return (
    <VoiceDetailsScreenComponent
      product={product}
      title={contactsStore.contactName(product.formattedPhoneNumber, product.phoneNumber)}
      openPhoneSettings={openPhoneSettings}
      openInvoices={openInvoices}
      openSubscription={openSubscription}
      openPersonalDetails={openPersonalDetails}
    />
  );
});
