/*
 * Shows the customer's open orders and subscriptions, and connects that list to the stores and
 * navigation. Data flows from the stores through an observer component, which copies it into plain
 * props for a presentational screen; presses come back through callbacks that navigate, retry or
 * add a product. The screen picks one body out of spinner, failure, empty result or list, and lays
 * the partial-response notice beside it. An outer container supplies the profile context that the
 * observer component reads.
 */
import {
  APP_ROUTES,
  MAIN_ROUTES,
  useCoreNavigator,
  useLocale,
  useUrlCallback,
} from '@selfora/core';
import { SubscriptionPayloadStatus, useContactsStore, useOrdersStore } from '@selfora/data';
import { Card, CardListItem, Click, Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import {
  ChevronRight,
  Failure,
  FullPageSpinner,
  IconHeader,
  ScreenLayout,
  SubscriptionCard,
  SubscriptionItemType,
} from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { EmptyListResult } from '../../components/EmptyListResult';
import { PartialResponseNotice } from '../../components/PartialResponseNotice';
import { ProfileProvider, useProfileContext } from '../../context';
import { PROFILE_ROUTES } from '../../routes';
import { ANALYTICS_ACTIONS } from '../../analytics';
import { subscriptionCardOf, takesContactName, type SubscriptionEntry } from './subscriptionCards';
import { stylesCreator } from './styles';
import { SUBSCRIPTIONS_SCREEN_ID, TEST_IDS } from './testIds';

/** An open home order: a new connection not yet delivered. */
export interface OpenOrderEntry {
  /**
   * Doubles as the card title and as the value handed to onOpenOrder, which makes it the detail
   * route's parameter.
   */
  addressLine1: string;
  /**
   * Used as React key and card id, so two orders in the list must not share one.
   */
  serviceToken: string;
}

export interface SubscriptionsScreenProps {
  loading: boolean;
  /**
   * Tested against undefined, so even an empty string shows the failure view.
   */
  error?: string;
  /**
   * Independent of loading and error: the notice can appear over any of the bodies.
   */
  partialResponse: boolean;
  subscriptions: readonly SubscriptionEntry[];
  orders: readonly OpenOrderEntry[];
  /**
   * Has no effect while there are neither orders nor subscriptions, because the empty result
   * replaces the links too.
   */
  hasBenefits: boolean;
  onRetry: () => unknown;
  onOpenBenefits: () => void;
  onAddProduct: () => void;
  /**
   * Goes by the name of help, but the container below sends it to the shop route.
   */
  onOpenHelp: () => void;
  onOpenOrder: (addressLine: string) => void;
  /**
   * idx counts subscriptions alone, not the orders above them: with two orders on top, the first
   * subscription still has idx 0. It tells entries apart whose subscriptionId is null.
   */
  onOpenSubscription: (subscription: SubscriptionEntry, idx: number) => void;
}

const EMPTY_TEST_IDS = {
  ACTIONS: TEST_IDS.SUBSCRIPTION_EMPTY_ACTIONS,
  ACTION_ADD_PRODUCT: TEST_IDS.SUBSCRIPTION_EMPTY_ACTIONS_ADD_PRODUCT,
  ACTION_OPEN_HELP: TEST_IDS.SUBSCRIPTION_EMPTY_ACTIONS_OPEN_HELP,
};
/**
 * Adding a product reports the same action here as the link under a filled list.
 */
const EMPTY_ACTIONS = {
  ACTION_ADD_PRODUCT: ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTIONS_ADD_SUBSCRIPTION,
  ACTION_OPEN_HELP: ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTIONS_OPEN_HELP,
};

/** Open home orders first, then the subscriptions, with the benefits and add links. */
export function SubscriptionsScreen({
  loading,
  error,
  partialResponse,
  subscriptions,
  orders,
  hasBenefits,
  onRetry,
  onOpenBenefits,
  onAddProduct,
  onOpenHelp,
  onOpenOrder,
  onOpenSubscription,
}: SubscriptionsScreenProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const title = translate('profile-subscriptions-header');
  // One open order is enough to show the list instead of the empty result; benefits do not count.
  const isEmpty = subscriptions.length === 0 && orders.length === 0;

  // Built on every render, but placed on screen only in the loaded, non-empty case.
  const list = (
    <View testID={TEST_IDS.SUBSCRIPTION_LIST_ITEMS}>
      {orders.map((order) => (
        <SubscriptionCard
          key={order.serviceToken}
          id={order.serviceToken}
          type={SubscriptionItemType.Order}
          title={order.addressLine1}
          subtitle={translate('profile-subscriptions-rezer')}
          analyticsAction={ANALYTICS_ACTIONS.PROFILE_MAIN_ABONNEMENTEN_DETAILS}
          clickable={{ action: () => onOpenOrder(order.addressLine1) }}
        />
      ))}
      {subscriptions.map((subscription, idx) => {
        // The index is part of card.key, so entries with equal or missing ids keep distinct keys:
        // a null id at position 2 gives id "2" and key "2-2". The firstCard style below applies
        // only if no order card precedes the subscriptions.
        const card = subscriptionCardOf(subscription, idx, translate);
        return (
          <SubscriptionCard
            key={card.key}
            id={card.id}
            type={card.type}
            title={card.title}
            subtitle={card.subtitle}
            analyticsAction={ANALYTICS_ACTIONS.PROFILE_MAIN_ABONNEMENTEN_DETAILS}
            clickable={{ action: () => onOpenSubscription(subscription, idx) }}
            cardStyle={idx === 0 && orders.length === 0 ? styles.firstCard : undefined}
            contentCellStyle={styles.topCell}
            endIcon={
              <View style={styles.chevronBox}>
                <ChevronRight />
              </View>
            }
          />
        );
      })}
    </View>
  );

  // The order of the branches matters: loading comes before error, so an error still set during a
  // retry does not hide the spinner, and a failure hides entries that are still held.
  let body;
  if (loading) {
    body = <FullPageSpinner testID={TEST_IDS.SUBSCRIPTION_SPINNER} />;
  } else if (error !== undefined) {
    body = (
      <Failure
        title={translate('core-error')}
        subtitle={translate('profile-subscription-overview-error-response')}
        retryButtonTitle={translate('core-retry')}
        retryAction={onRetry}
        testIds={{ RETRY_BUTTON_ID: TEST_IDS.SUBSCRIPTION_RETRY }}
        analyticsActions={{ RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTIONS_RETRY }}
      />
    );
  } else {
    body = (
      <View style={styles.content}>
        <IconHeader
          icon="SIDocument"
          title={title}
          contactTestID={TEST_IDS.SUBSCRIPTION_ICON_HEADER}
          style={styles.iconHeader}
        />
        {isEmpty ? (
          <EmptyListResult
            addProduct={onAddProduct}
            openHelp={onOpenHelp}
            testIds={EMPTY_TEST_IDS}
            analyticsActions={EMPTY_ACTIONS}
          />
        ) : (
          <>
            {hasBenefits ? (
              <Card $style={styles.benefitsCard}>
                <Click
                  testID={TEST_IDS.SUBSCRIPTION_VOORDELEN_CLICK}
                  analyticsAction={ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTIONS_OPEN_VOORDELEN}
                  onPress={onOpenBenefits}
                >
                  <CardListItem
                    testID={TEST_IDS.SUBSCRIPTION_VOORDELEN_CARD_LIST_ITEM}
                    startIcon={
                      <Icon
                        name="UIProducts"
                        color={theme.colors.iconGreen}
                        size={theme.sizing.uiIcons.m}
                      />
                    }
                    leftContent={<Text labelKey="profile-subscriptions-open-benefits" />}
                    endIcon={<ChevronRight />}
                  />
                </Click>
              </Card>
            ) : null}
            {list}
            <Click
              testID={TEST_IDS.SUBSCRIPTION_ADD}
              analyticsAction={ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTIONS_ADD_SUBSCRIPTION}
              onPress={onAddProduct}
              $style={styles.footerLink}
            >
              <View style={styles.linkRow}>
                <Text $style={styles.linkText}>
                  {translate('profile-subscriptions-add-subscription')}
                </Text>
                <Icon
                  name="UIArrowRight"
                  size={theme.sizing.uiIcons.s}
                  color={theme.colors.hyperlinkLabel}
                  $style={styles.linkIcon}
                />
              </View>
            </Click>
          </>
        )}
      </View>
    );
  }

  // The notice is a sibling of the layout, not part of the body, so switching between spinner,
  // failure and list does not remount it.
  return (
    <View style={styles.page} testID={SUBSCRIPTIONS_SCREEN_ID}>
      <ScreenLayout headerProps={{ title, headerBackground: theme.colors.backgroundPrimary }}>
        {body}
      </ScreenLayout>
      <PartialResponseNotice
        visible={partialResponse}
        messageKey="profile-subscriptions-partial-response"
        analyticsAction={ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTIONS_PARTIAL_RESPONSE_NOTIFICATION}
        testID={TEST_IDS.SUBSCRIPTION_NOTIFICATION}
      />
    </View>
  );
}

/** The list over the subscriptions and orders stores; loads when it holds no subscriptions. */
export const SubscriptionsScreenBody = observer(function SubscriptionsScreenBody() {
  // Needs a ProfileProvider above it, which SubscriptionsScreenContainer supplies.
  const { subscriptionsStore, addProduct } = useProfileContext();
  const ordersStore = useOrdersStore();
  const contactsStore = useContactsStore();
  const { navigate } = useCoreNavigator();
  // The hook has to run on every render, also while the address is undefined; hasBenefits below
  // then keeps the link off the screen.
  const openBenefits = useUrlCallback(subscriptionsStore.benefits.classicUrl);
  // Reduced to a boolean so that the effect follows the change between empty and filled, not every
  // change of the list.
  const empty = subscriptionsStore.subscriptions.length === 0;

  // Runs on mount and again when a filled list becomes empty, for instance after the last
  // subscription is gone. A load that returns nothing leaves empty at true, so it does not start
  // another round. A list already filled on mount starts neither request.
  useEffect(() => {
    if (!empty) return;
    void subscriptionsStore.getSubscriptions();
    void subscriptionsStore.getBenefits();
  }, [empty, subscriptionsStore]);

  // Plain copies: the screen below is no observer.
  const orders = ordersStore
    .getCreateOrders()
    .map(({ addressLine1, serviceToken }) => ({ addressLine1, serviceToken }));
  // Reading the fields here, inside the observer, is what makes a change in them render again.
  // Contacts are looked up for postpaid and prepaid entries; others get an empty name, which the
  // card takes as a reason to use the label as its title. A null phone number is looked up as an
  // empty string.
  const subscriptions = subscriptionsStore.subscriptions.map(
    ({ subscriptionId, category, label, brand, phoneNumber }) => ({
      subscriptionId,
      category,
      label,
      brand,
      phoneNumber,
      contactName: takesContactName(category)
        ? contactsStore.contactName('', phoneNumber ?? '')
        : '',
    }),
  );

  return (
    <SubscriptionsScreen
      loading={subscriptionsStore.loading}
      error={subscriptionsStore.error}
      partialResponse={subscriptionsStore.partialResponse === SubscriptionPayloadStatus.Partial}
      subscriptions={subscriptions}
      orders={orders}
      hasBenefits={subscriptionsStore.benefits.classicUrl !== undefined}
      // After a hide whose reload failed the list still holds entries: retry must force.
      onRetry={() => subscriptionsStore.getSubscriptions(true)}
      onOpenBenefits={openBenefits}
      onAddProduct={addProduct}
      onOpenHelp={() => navigate(APP_ROUTES.MAIN, { screen: MAIN_ROUTES.SHOP })}
      onOpenOrder={(addressLine) => navigate(PROFILE_ROUTES.OPEN_ORDER_DETAIL, { addressLine })}
      onOpenSubscription={(subscription, idx) =>
        navigate(PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, {
          subscriptionId: subscription.subscriptionId,
          category: subscription.category,
          fromSubscriptions: true,
          idx,
        })
      }
    />
  );
});

/** The route's screen, with its own profile context. */
export function SubscriptionsScreenContainer() {
  // The provider has to wrap the body from outside, since the body calls useProfileContext while
  // rendering.
  return (
    <ProfileProvider>
      <SubscriptionsScreenBody />
    </ProfileProvider>
  );
}
