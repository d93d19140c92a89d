/*
 * Shows the customer's accounts as a list of cards that each open a detail page, with a spinner, a
 * failure block or an empty-list message when there is nothing to list. Data flows one way: the
 * container supplies the profile context, the observing body reads the customers store and copies
 * it into plain props, and the presentational screen draws them. Control comes back through
 * callbacks, which the body turns into store calls and navigation. The body has to sit below the
 * provider, since it takes its store from that context.
 */
import { APP_ROUTES, MAIN_ROUTES, useCoreNavigator, useLocale } from '@selfora/core';
import { CustomerCategory, SubscriptionPayloadStatus } from '@selfora/data';
import { useTheme, useThemedStyle } from '@selfora/ui';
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
import { stylesCreator } from './styles';
import { PERSONAL_PAYMENT_DETAILS_SCREEN_ID, TEST_IDS } from './testIds';

/** What a card shows of a customer record. */
export interface CustomerEntry {
  /**
   * Serves as React key and card id as well as the number in the subtitle, so it must be unique
   * within the list.
   */
  customerId: string;
  serviceToken: string;
  /**
   * Only `Postpaid` gets the mobile card type; whatever else arrives here is drawn as a home card,
   * including a category added later.
   */
  serviceType: CustomerCategory;
  /**
   * Joined with line breaks to form the card title, so ['A', 'B'] gives two lines and an empty
   * list an empty title.
   */
  subscriptionLabels: readonly string[];
}

export interface PersonalPaymentDetailsScreenProps {
  loading: boolean;
  /**
   * Anything but `undefined` counts as a failure, even an empty string; the text itself is not
   * shown, as the failure block has a fixed translated subtitle.
   */
  error?: string;
  partialResponse: boolean;
  customers: readonly CustomerEntry[];
  onRetry: () => unknown;
  onAddProduct: () => void;
  onOpenHelp: () => void;
  onOpenCustomer: (serviceToken: string) => void;
}

const EMPTY_TEST_IDS = {
  ACTIONS: TEST_IDS.PERSONAL_PAYMENT_DETAILS_EMPTY_ACTIONS,
  ACTION_ADD_PRODUCT: TEST_IDS.PERSONAL_PAYMENT_DETAILS_EMPTY_ACTIONS_ADD_PRODUCT,
  ACTION_OPEN_HELP: TEST_IDS.PERSONAL_PAYMENT_DETAILS_EMPTY_ACTIONS_OPEN_HELP,
};
const EMPTY_ACTIONS = {
  ACTION_ADD_PRODUCT: ANALYTICS_ACTIONS.PERSONAL_PAYMENT_DETAILS_ADD_SUBSCRIPTION,
  ACTION_OPEN_HELP: ANALYTICS_ACTIONS.PERSONAL_PAYMENT_DETAILS_OPEN_HELP,
};

/** One card per customer account, with its subscriptions and customer number. */
export function PersonalPaymentDetailsScreen({
  loading,
  error,
  partialResponse,
  customers,
  onRetry,
  onAddProduct,
  onOpenHelp,
  onOpenCustomer,
}: PersonalPaymentDetailsScreenProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const title = translate('profile-personal-payment-details-header');

  let body;
  // The order of these tests matters: loading wins over an error, so a retry that sets `loading`
  // brings up the spinner even if the earlier error is still set, and the empty list appears only
  // once neither applies.
  if (loading) {
    body = <FullPageSpinner testID={TEST_IDS.PERSONAL_PAYMENT_DETAILS_SPINNER} />;
  } else if (error !== undefined) {
    body = (
      <Failure
        title={translate('core-error')}
        subtitle={translate('profile-personal-payment-error-response')}
        retryButtonTitle={translate('core-retry')}
        retryAction={onRetry}
        testIds={{ RETRY_BUTTON_ID: TEST_IDS.PERSONAL_PAYMENT_DETAILS_RETRY }}
        analyticsActions={{
          RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PERSONAL_PAYMENT_DETAILS_RETRY,
        }}
        style={styles.failure}
      />
    );
  } else {
    body = (
      <View style={styles.content}>
        <IconHeader
          icon="SIPayment"
          title={title}
          contactTestID={TEST_IDS.PERSONAL_PAYMENT_DETAILS_ICON_HEADER}
          style={styles.iconHeader}
        />
        {customers.length === 0 ? (
          <EmptyListResult
            headerText={translate('profile-personal-payment-empty-list-header')}
            addProduct={onAddProduct}
            openHelp={onOpenHelp}
            testIds={EMPTY_TEST_IDS}
            analyticsActions={EMPTY_ACTIONS}
          />
        ) : (
          <View testID={TEST_IDS.PERSONAL_PAYMENT_DETAILS_LIST_ITEMS}>
            {customers.map((customer, index) => (
              <SubscriptionCard
                key={customer.customerId}
                id={customer.customerId}
                type={
                  customer.serviceType === CustomerCategory.Postpaid
                    ? SubscriptionItemType.Mobile
                    : SubscriptionItemType.Home
                }
                title={customer.subscriptionLabels.join('\n')}
                subtitle={`${translate('profile-personal-payment-details-clientnumber')} ${customer.customerId}`}
                analyticsAction={ANALYTICS_ACTIONS.PROFILE_MAIN_BETAALGEGEVENS_DETAILS}
                clickable={{ action: () => onOpenCustomer(customer.serviceToken) }}
                cardStyle={index === 0 ? styles.firstCard : undefined}
                contentCellStyle={styles.topCell}
                endIcon={
                  <View style={styles.chevronBox}>
                    <ChevronRight />
                  </View>
                }
              />
            ))}
          </View>
        )}
      </View>
    );
  }

  // The notice is a sibling of the layout, not part of `body`, so `partialResponse` governs it on
  // its own: it can accompany a filled list, where the cards that did arrive stay drawn.
  return (
    <View style={styles.page}>
      <ScreenLayout
        testID={PERSONAL_PAYMENT_DETAILS_SCREEN_ID}
        headerProps={{ title, headerBackground: theme.colors.backgroundPrimary }}
      >
        {body}
      </ScreenLayout>
      <PartialResponseNotice
        visible={partialResponse}
        messageKey="profile-personal-payment-error-response"
        analyticsAction={ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTIONS_PARTIAL_RESPONSE_NOTIFICATION}
        testID={TEST_IDS.PERSONAL_PAYMENT_DETAILS_NOTIFICATION}
      />
    </View>
  );
}

/** The list over the customers store; asks for it whenever it is empty while shown. */
export const PersonalPaymentDetailsScreenBody = observer(
  function PersonalPaymentDetailsScreenBody() {
    const { customersStore, addProduct } = useProfileContext();
    const { navigate } = useCoreNavigator();
    // A boolean, not the array, drives the effect: going from two customers to three leaves it
    // false and triggers nothing, while clearing the store turns it true and asks again.
    const empty = customersStore.customers.length === 0;
    // An empty answer leaves `empty` as it was, so it asks no second time while the screen stays.
    useEffect(() => {
      if (empty) void customersStore.getCustomers();
    }, [customersStore, empty]);

    // Plain copies: the screen below is no observer.
    const customers = customersStore.customers.map(
      ({ customerId, serviceToken, serviceType, subscriptionLabels }) => ({
        customerId,
        serviceToken,
        serviceType,
        subscriptionLabels: subscriptionLabels ? [...subscriptionLabels] : [],
      }),
    );

    // The store's flags are read here, inside the observed render, so a change to one of them
    // redraws the screen. Retry calls the store directly, because a failure without customers
    // leaves `empty` unchanged and the effect would not run again by itself.
    return (
      <PersonalPaymentDetailsScreen
        loading={customersStore.loading}
        error={customersStore.error}
        partialResponse={customersStore.partialResponse === SubscriptionPayloadStatus.Partial}
        customers={customers}
        onRetry={() => customersStore.getCustomers()}
        onAddProduct={addProduct}
        onOpenHelp={() => navigate(APP_ROUTES.MAIN, { screen: MAIN_ROUTES.SHOP })}
        onOpenCustomer={(customerId) =>
          navigate(PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId })
        }
      />
    );
  },
);

/** The route's screen, with its own profile context. */
export function PersonalPaymentDetailsScreenContainer() {
  return (
    <ProfileProvider>
      <PersonalPaymentDetailsScreenBody />
    </ProfileProvider>
  );
}
