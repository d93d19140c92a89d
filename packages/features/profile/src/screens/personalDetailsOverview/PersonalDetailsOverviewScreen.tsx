/*
 * Shows one customer account's personal and payment data, loaded through a store slot that other
 * details screens use too. The container supplies the profile context, the body matches the slot
 * against the route's account and turns its record into plain CustomerDetails, and
 * PersonalDetailsOverviewScreen draws those or a spinner or failure block. Data, loading and error
 * pass down only if the slot belongs to this account. Opening the screen asks for the record and
 * closing it clears the slot, so the order of those effects matters when screens follow each
 * other.
 */
import { useLocale, useUrlCallback, type AnalyticsActionRecord } from '@selfora/core';
import type { CustomerInstance, PaymentMethod } from '@selfora/data';
import { DATE_LOCALES } from '@selfora/locales';
import { Card, CardListItem, Click, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { Failure, FullPageSpinner, ScreenLayout } from '@selfora/uiComposed';
import type { RouteProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { ProfileProvider, useProfileContext } from '../../context';
import type { PROFILE_ROUTES } from '../../routes';
import { ANALYTICS_ACTIONS } from '../../analytics';
import type { AccountParamList } from '../paramList';
import { stylesCreator } from './styles';
import { paymentMethodTranslationMap, TEST_IDS } from './testIds';

/** What the screen shows of a customer record. */
export interface CustomerDetails {
  /**
   * The number printed for the customer. It is not the route's customerId, which holds the service
   * token used to ask for the record.
   */
  customerId: string;
  subscriptionLabels: readonly string[];
  name: string;
  /** One or two lines. */
  address: string;
  /**
   * Without a payment method or an account number the matching row is left out, while the link to
   * change the account number stays.
   */
  paymentMethod?: PaymentMethod;
  iban?: string;
}

export interface PersonalDetailsOverviewScreenProps {
  customer?: CustomerDetails;
  loading: boolean;
  /**
   * Shown only once loading has ended. Any defined value counts as a failure, even an empty
   * string.
   */
  error?: string;
  onRetry: () => unknown;
  onNotifyMove: () => void;
  onChangeIban: () => void;
}

/**
 * Drops null, undefined and empty parts before joining, so no doubled or trailing separators
 * appear: 'S.', null and 'Vries' give 'S. Vries'.
 */
const joined = (parts: readonly (string | null | undefined)[], separator = ' ') =>
  parts.filter((part) => part).join(separator);

/** Initials, infix and last name, each once, the empty ones left out. */
export const nameOf = ({ initials, infix, lastName }: Partial<CustomerInstance>) =>
  joined([initials, infix, lastName]);

/** Street, number and extension over postcode and city (two blanks between those). */
export function addressOf(address: CustomerInstance['address']): string {
  if (!address) return '';
  // The inner calls build one line each and the outer one joins them. A line whose parts are all
  // missing becomes an empty string and is dropped as well, so an address with only a postcode and
  // city is a single line without a leading line break.
  return joined(
    [
      joined([address.streetName, address.houseNumber, address.houseNumberExtension]),
      joined([address.zipCode, address.city], '  '),
    ],
    '\n',
  );
}

// A placeholder the collection-date row carries while it stays hidden.
const COLLECTION_DATE = new Date(2021, 7, 10);

/** One customer account: personal data and payment data, with the links to change them. */
export function PersonalDetailsOverviewScreen({
  customer,
  loading,
  error,
  onRetry,
  onNotifyMove,
  onChangeIban,
}: PersonalDetailsOverviewScreenProps) {
  const { translate, locale } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // Serves both as the header title and as the line under the subscription labels; it stays empty
  // until there is a customer.
  const title = customer
    ? `${translate('profile-personal-details-overview-clientnumber')} ${customer.customerId}`
    : '';

  // A plain function that returns an element, not a component. A component defined inside the
  // render would get a new identity each time and remount its row. The label key's type is taken
  // from translate, so an unknown key does not compile.
  const row = (
    testID: string,
    labelKey: Parameters<typeof translate>[0],
    value: string,
    divider: boolean,
  ) => (
    <CardListItem
      testID={testID}
      contentCellStyle={styles.rowCell}
      hasBottomDivider={divider}
      leftContent={<Text style={styles.label}>{translate(labelKey)}</Text>}
      rightContent={<Text style={styles.value}>{value}</Text>}
    />
  );
  // Differs from row in that the whole item is pressable and carries an analytics action.
  const linkRow = (
    testID: string,
    labelKey: Parameters<typeof translate>[0],
    analyticsAction: AnalyticsActionRecord,
    onPress: () => void,
  ) => (
    <Click testID={testID} analyticsAction={analyticsAction} onPress={onPress}>
      <CardListItem
        hasTopDivider
        leftContent={
          <View style={styles.linkRow}>
            <Text style={styles.link}>{translate(labelKey)}</Text>
            <Icon
              name="UIArrowRight"
              size={theme.sizing.uiIcons.s}
              color={theme.colors.hyperlinkLabel}
              $style={styles.linkIcon}
            />
          </View>
        }
      />
    </Click>
  );

  let body;
  // The failure block wins over customer data, but not over loading: during a retry that still
  // carries the old error the spinner is shown instead.
  if (error !== undefined && !loading) {
    body = (
      <Failure
        title={translate('core-error')}
        subtitle={translate('profile-subscription-overview-error')}
        retryButtonTitle={translate('core-retry')}
        retryAction={onRetry}
        testIds={{ RETRY_BUTTON_ID: TEST_IDS.PERSONAL_DETAILS_OVERVIEW_RETRY }}
        analyticsActions={{
          RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_PERSONAL_DETAILS_OVERVIEW_RETRY,
        }}
        style={styles.failure}
      />
    );
  } else if (loading || !customer) {
    // Also covers the first render, when nothing has been asked yet: loading is still false then,
    // but there is no customer either.
    body = <FullPageSpinner testID={TEST_IDS.PERSONAL_DETAILS_OVERVIEW_SPINNER} />;
  } else {
    // The divider under the payment method depends on the account number, because it should only
    // separate two rows that are both there.
    body = (
      <View style={styles.content}>
        <Text style={styles.heading}>{customer.subscriptionLabels.join('\n')}</Text>
        <Text selectable style={styles.customerNumber}>
          {title}
        </Text>
        <Card testID={TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD} $style={styles.card}>
          <Text style={styles.cardHeading}>
            {translate('profile-personal-details-overview-personal')}
          </Text>
          {row(
            TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_NAME,
            'profile-personal-details-overview-personal-name',
            customer.name,
            true,
          )}
          {row(
            TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_ADRES,
            'profile-personal-details-overview-personal-address',
            customer.address,
            false,
          )}
          {linkRow(
            TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_MOVE,
            'profile-personal-details-overview-notify-move',
            ANALYTICS_ACTIONS.PROFILE_PERSONAL_DETAILS_OVERVIEW_NOTIFY_MOVE,
            onNotifyMove,
          )}
        </Card>
        <Card testID={TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PAYMENT_METHOD_CARD} $style={styles.card}>
          <Text style={styles.cardHeading}>
            {translate('profile-personal-details-overview-payment')}
          </Text>
          {customer.paymentMethod
            ? row(
                TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_PAYMENT_METHOD,
                'profile-personal-details-overview-payment-method',
                translate(paymentMethodTranslationMap[customer.paymentMethod]),
                Boolean(customer.iban),
              )
            : null}
          {customer.iban
            ? row(
                TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_IBAN,
                'profile-personal-details-overview-payment-iban',
                customer.iban,
                false,
              )
            : null}
          <View style={styles.hidden}>
            {row(
              TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_COLLECTION_DATE,
              'profile-personal-details-overview-payment-incassodatum',
              format(COLLECTION_DATE, 'iiii do LLLL', { locale: DATE_LOCALES[locale] }),
              false,
            )}
          </View>
          {linkRow(
            TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_CHANGE_IBAN,
            'profile-personal-details-overview-payment-rekeningnummer',
            ANALYTICS_ACTIONS.PROFILE_PERSONAL_DETAILS_OVERVIEW_NOTIFY_CHANGE_IBAN,
            onChangeIban,
          )}
        </Card>
      </View>
    );
  }

  return (
    <ScreenLayout headerProps={{ title, headerBackground: theme.colors.backgroundPrimary }}>
      {body}
    </ScreenLayout>
  );
}

export interface PersonalDetailsOverviewScreenContainerProps {
  route: RouteProp<AccountParamList, typeof PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW>;
}

/**
 * One customer's details from the store's viewed slot. The slot shows only a record asked for
 * this very account; it is filled when shown and emptied when closed.
 */
export const PersonalDetailsOverviewScreenBody = observer(
  function PersonalDetailsOverviewScreenBody({
    route,
  }: PersonalDetailsOverviewScreenContainerProps) {
    const { customersStore } = useProfileContext();
    const { customerId } = route.params;
    const slot = customersStore.currentlyViewedCustomer;
    // Compares with the account the record was asked for, not with the number inside the record.
    // Everything taken from the slot below is guarded by this, so another account's data, spinner
    // or error cannot appear here.
    const ours = slot.customerId === customerId;
    const record = ours ? slot.data : undefined;
    // Both hooks run on each render, also before there is a record, since hooks may not be called
    // conditionally.
    const notifyMove = useUrlCallback(record?.urls?.changeAddress);
    const changeIban = useUrlCallback(record?.urls?.changeIban);

    // Asks when shown and whenever the slot is emptied; a slot another details screen took over
    // is left to it, so two open screens never ask in turn.
    const empty = slot.customerId === undefined;
    // The missing dependency is ours. If it were listed, a screen would ask again as soon as
    // another one took the slot, and the two would keep taking it from each other. With ST-10 open
    // and ST-20 taking over, empty stays false for the first screen and its effect does not run;
    // once the slot is cleared, empty turns true and it asks again.
    useEffect(() => {
      if (!ours) void customersStore.getCustomer(customerId);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [empty, customerId, customersStore]);
    // Runs when the screen closes, so the next one does not start with this record. Clearing also
    // turns empty to true for a details screen that is still open, which makes it load its own
    // account again.
    useEffect(() => () => customersStore.clearCurrentlyViewedCustomer(), [customersStore]);

    // The record is read here, inside the observer, and copied into a plain object, because
    // PersonalDetailsOverviewScreen does not observe the store itself. The labels are spread for
    // the same reason and fall back to an empty list.
    const customer: CustomerDetails | undefined = record
      ? {
          customerId: record.customerId,
          subscriptionLabels: record.subscriptionLabels ? [...record.subscriptionLabels] : [],
          name: nameOf(record),
          address: addressOf(record.address),
          paymentMethod: record.paymentMethod,
          iban: record.iban,
        }
      : undefined;

    // Retry calls the store directly: after a failure the slot still carries this account's id, so
    // empty does not change and the effect would not ask again.
    return (
      <PersonalDetailsOverviewScreen
        customer={customer}
        loading={ours && slot.loading}
        error={ours ? slot.error : undefined}
        onRetry={() => customersStore.getCustomer(customerId)}
        onNotifyMove={notifyMove}
        onChangeIban={changeIban}
      />
    );
  },
);

/** The route's screen, with its own profile context. */
export function PersonalDetailsOverviewScreenContainer(
  props: PersonalDetailsOverviewScreenContainerProps,
) {
  // The provider has to sit above the body, which reads the profile context while it renders.
  return (
    <ProfileProvider>
      <PersonalDetailsOverviewScreenBody {...props} />
    </ProfileProvider>
  );
}
