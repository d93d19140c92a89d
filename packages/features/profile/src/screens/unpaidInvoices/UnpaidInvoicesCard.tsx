/*
 * Renders one account's unpaid invoices as a card, with a payment button where payment is
 * possible. The store judges the account's status, and that status together with the total decides
 * whether a button appears and which label and analytics action it carries. Pressing an invoice
 * goes to the shared invoice handler, while pressing the button goes to the caller.
 */
import { useLocale } from '@selfora/core';
import { CustomerStatus, useStore, type FilteredInvoiceCustomer } from '@selfora/data';
import { Card, CardListPrimaryAction, Text, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { InvoiceItem } from '../../components/InvoiceItem';
import { useHandleInvoice } from '../../hooks';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface UnpaidInvoicesCardProps {
  customer: FilteredInvoiceCustomer;
  /**
   * Called without the customer, so the caller has to bind the account to it.
   */
  onPress: () => unknown;
}

/**
 * NotPayable has no entry, so it must be ruled out before the lookup.
 */
const ACTIONS = {
  [CustomerStatus.Payable]: {
    label: 'profile-pay-invoices',
    analyticsAction: ANALYTICS_ACTIONS.PROFILE_UNPAID_INVOICES_PAY,
  },
  [CustomerStatus.Repayable]: {
    label: 'profile-repay-invoices',
    analyticsAction: ANALYTICS_ACTIONS.PROFILE_UNPAID_INVOICES_REPAY,
  },
} as const;

/** One account's open invoices, its total and the way to pay it. */
export const UnpaidInvoicesCard = observer(function UnpaidInvoicesCard({
  customer,
  onPress,
}: UnpaidInvoicesCardProps) {
  const { invoicesStore } = useStore();
  const { translate, currency } = useLocale();
  const styles = useThemedStyle(stylesCreator, 0);
  const handleInvoice = useHandleInvoice();
  // Read inside the observer, so the button follows changes in the observable store state behind
  // the status.
  const status = invoicesStore.getCustomerStatus(customer);
  // An account with nothing open offers no payment, whatever the backend says of it.
  const nothingToPay = !(Number(customer.totalAmountToPay) > 0);
  // A Repayable account with total '12.50' gets the repay button; with '0.00' it gets none. A
  // total that is no number becomes NaN, which is not above zero, so it offers no payment either.
  // Checking NotPayable first also narrows status to the keys of ACTIONS.
  const action = status === CustomerStatus.NotPayable || nothingToPay ? undefined : ACTIONS[status];
  return (
    <Card $style={styles.card}>
      <Text variant="body-bold" $style={styles.cardTitle}>
        {customer.label}
      </Text>
      {customer.invoices.map((invoice, index) => (
        <InvoiceItem
          key={`${index}-${invoice.invoiceUrl.url}`}
          item={invoice}
          onPress={handleInvoice}
          hasBottomDivider={index < customer.invoices.length - 1}
          showCustomer={false}
        />
      ))}
      <View style={styles.total}>
        <Text variant="body-bold">{translate('profile-invoices-total')}</Text>
        {/* The account's total as the backend gives it, not a sum of the rows. */}
        <Text variant="body-bold">{currency(customer.totalAmountToPay)}</Text>
      </View>
      {action ? (
        <CardListPrimaryAction
          label={action.label}
          withIcon
          testID={TEST_IDS.PROFILE_UNPAID_INVOICES_PAY_BUTTON}
          analyticsAction={action.analyticsAction}
          onPress={onPress}
        />
      ) : null}
    </Card>
  );
});
