/*
 * Shows the invoices of all accounts together or of one account picked in a filter. The container
 * supplies the profile context, the observer body inside it reads the invoices store and holds the
 * chosen service token, and InvoicesScreenComponent draws from plain props without touching the
 * store. A filter choice travels back up as an index into the option list, is turned into a label
 * and then into a customer, whose token becomes the new state and so decides the invoices of the
 * next render. The option list and the index checks both depend on the platform and have to change
 * together.
 */
import { useLocale } from '@selfora/core';
import type { InvoiceCustomerInstance, InvoiceInstance } from '@selfora/data';
import {
  Click,
  Content,
  Icon,
  Notification,
  NOTIFICATION_TYPE,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { FullPageSpinner, IconHeader, ScreenLayout } from '@selfora/uiComposed';
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { FilterSelector, type FilterSelectorHandle } from '../../components/FilterSelector';
import { ProfileProvider, useProfileContext } from '../../context';
import { useUnpaidInvoicesCallback } from '../../hooks';
import type { ProfileStackParamList } from '../../navigation/params';
import type { PROFILE_ROUTES } from '../../routes';
import { InvoicesList } from './InvoicesList';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface InvoicesScreenComponentProps {
  loading: boolean;
  /**
   * Wins over partialFailure: with both set, only the error notice appears, and the list is left
   * out.
   */
  failed: boolean;
  partialFailure: boolean;
  unpaidInvoicesCount: number;
  invoices: readonly InvoiceInstance[];
  /**
   * The container sets it only while one account is chosen; undefined goes with invoices of all
   * accounts.
   */
  invoiceCustomer?: InvoiceCustomerInstance;
  showFilter: boolean;
  /**
   * The order matters, because onFilterSelected reports a position in this same array.
   */
  filterOptions: readonly string[];
  filterInitialValue: string;
  /** The index of the chosen filter option; the picker is already closed. */
  onFilterSelected: (index: number) => void;
  onUnpaidPress: () => unknown;
}

export function InvoicesScreenComponent(props: InvoicesScreenComponentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { bottom } = useSafeAreaInsets();
  const filter = useRef<FilterSelectorHandle>(null);
  const { loading, failed, partialFailure, unpaidInvoicesCount } = props;
  const title = translate('profile-invoices-title');

  // Rendered in an absolutely positioned view outside ScreenLayout, so it takes no room in the
  // page's content. The safe-area inset is added to its offset: with a medium space of 16 and an
  // inset of 34 it sits 50 above the bottom edge.
  const bottomNotice = failed ? (
    <Notification
      type={NOTIFICATION_TYPE.error}
      message={translate('profile-invoices-error')}
      disappear={false}
      testID={TEST_IDS.PROFILE_INVOICES_ERROR}
    />
  ) : partialFailure ? (
    <Notification
      type={NOTIFICATION_TYPE.warning}
      message={translate('profile-invoices-partial-error')}
      disappear={false}
      isClosable
      analyticsAction={ANALYTICS_ACTIONS.PROFILE_INVOICES_PARTIAL_ERROR}
      testID={TEST_IDS.PROFILE_INVOICES_PARTIAL_ERROR}
    />
  ) : null;

  return (
    <View style={styles.page}>
      <ScreenLayout
        testID={TEST_IDS.INVOICES_OVERVIEW}
        headerProps={{ title, headerBackground: theme.colors.navigationBackgroundSecondary }}
      >
        <IconHeader
          icon="SIEuro"
          title={title}
          contactTestID={TEST_IDS.PROFILE_INVOICES_CONTACT}
          style={styles.iconHeader}
        />
        <Content contentStyle={styles.content}>
          {unpaidInvoicesCount > 0 ? (
            <Click
              testID={TEST_IDS.PROFILE_UNPAID_NOTIFICATION_VIEW_UNPAID}
              analyticsAction={ANALYTICS_ACTIONS.PROFILE_UNPAID_NOTIFICATION_VIEW_UNPAID}
              onPress={props.onUnpaidPress}
              pressColor=""
              accessible
              $style={styles.unpaid}
            >
              <Notification
                type={NOTIFICATION_TYPE.warning}
                message={translate('unpaid-invoices-button-title', {
                  count: unpaidInvoicesCount,
                })}
                disappear={false}
                rightContent={<Icon name="UIChevronRight" color={theme.colors.notificationClose} />}
                testID={TEST_IDS.PROFILE_UNPAID_NOTIFICATION_VIEW_UNPAID}
              />
            </Click>
          ) : null}
          {!loading && !failed ? (
            <InvoicesList
              invoices={props.invoices}
              invoiceCustomer={props.invoiceCustomer}
              showFilter={props.showFilter}
              onFilterPress={() => filter.current?.openFilter()}
            />
          ) : null}
          {loading ? <FullPageSpinner testID={TEST_IDS.PROFILE_INVOICES_SPINNER} /> : null}
        </Content>
      </ScreenLayout>
      <FilterSelector
        ref={filter}
        options={props.filterOptions}
        initialValue={props.filterInitialValue}
        onValueSelected={(index) => {
          // Has to stay ahead of the callback, whose contract promises a closed picker.
          filter.current?.closeFilter();
          props.onFilterSelected(index);
        }}
      />
      {bottomNotice ? (
        <View style={[styles.bottomNotice, { bottom: theme.sizing.space.medium + bottom }]}>
          {bottomNotice}
        </View>
      ) : null}
    </View>
  );
}

/** On iOS the second option is the action sheet's cancel button. */
const FIRST_ACCOUNT_OPTION = Platform.OS === 'ios' ? 2 : 1;

type InvoicesRoute = RouteProp<ProfileStackParamList, typeof PROFILE_ROUTES.INVOICES>;

/**
 * Has to render under ProfileProvider, as it takes its store from that context. Store values are
 * read here and passed on as props because this is the observer; InvoicesScreenComponent is not
 * one and would not react to the store by itself.
 */
const InvoicesScreenBody = observer(function InvoicesScreenBody({
  route,
}: {
  route: InvoicesRoute;
}) {
  const { translate } = useLocale();
  const { invoicesStore } = useProfileContext();
  const { invoices } = invoicesStore;
  const openUnpaid = useUnpaidInvoicesCallback();
  // The route's token only seeds the state. A later change of the route param does not replace the
  // user's choice while this component stays mounted.
  const [serviceToken, setServiceToken] = useState(route.params?.serviceToken);

  // The promise is not awaited; the screen follows loading, error and hasPartialFailures on the
  // store instead.
  useEffect(() => {
    // Loads only while the store holds no account or some account failed.
    void invoices.fetch();
  }, [invoices]);

  // State keeps just the token and the customer is looked up on each render, so the result follows
  // the store. A token that finds no customer leads to the view of all accounts, the same as no
  // token.
  const customer = serviceToken ? invoices.getCustomerByServiceToken(serviceToken) : undefined;
  // With accounts A and B, iOS gets all, cancel, A, B, so A has index 2; elsewhere it is all, A,
  // B, and A has index 1. FIRST_ACCOUNT_OPTION must match this layout.
  const options = [
    translate('profile-invoices-title-all'),
    ...(Platform.OS === 'ios' ? [translate('core-cancel')] : []),
    ...invoices.customerLabels,
  ];
  const failed = Boolean(invoices.error);

  const select = (index: number) => {
    if (index === 0) {
      setServiceToken(undefined);
      return;
    }
    // The cancel button (iOS) and no choice at all leave the filter.
    if (index < FIRST_ACCOUNT_OPTION || index >= options.length) return;
    // The picker gives only a position, so the label found there is the key back to the customer.
    // With the iOS options all, cancel, A, B, index 3 finds B and stores B's token. A label
    // without a customer changes nothing.
    const chosen = invoices.getCustomerByLabel(options[index]);
    if (chosen) setServiceToken(chosen.serviceToken);
  };

  // The slice reads the account's array during this observer's render and hands on a plain copy,
  // so an added or removed invoice causes a new render. The filter is hidden while loading and
  // after a failure, when the list is not shown either.
  return (
    <InvoicesScreenComponent
      loading={invoices.loading}
      failed={failed}
      partialFailure={invoices.hasPartialFailures}
      unpaidInvoicesCount={invoicesStore.unpaidInvoicesCount}
      // The account's own order is the backend's; all accounts together go newest first.
      invoices={customer ? customer.invoices.slice() : invoices.allInvoicesByDate}
      invoiceCustomer={customer}
      showFilter={invoices.hasMultipleCustomers && !failed && !invoices.loading}
      filterOptions={options}
      filterInitialValue={customer?.label ?? options[0]}
      onFilterSelected={select}
      onUnpaidPress={openUnpaid}
    />
  );
});

/** The invoices of every account, newest first, or of one account. */
export function InvoicesScreenContainer({ route }: { route: InvoicesRoute }) {
  return (
    <ProfileProvider>
      <InvoicesScreenBody route={route} />
    </ProfileProvider>
  );
}
