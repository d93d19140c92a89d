/*
 * Shows one scrolling page with a description on top and a card for each customer passed in. The
 * description counts the open invoices live from the store, while the cards come from the parent's
 * prop, so the two may differ: after a payment the count can drop while the paid account keeps its
 * card. Pressing a card hands its customer back through onSelect, and the parent decides what
 * happens next.
 */
import { useLocale } from '@selfora/core';
import { useStore, type FilteredInvoiceCustomer } from '@selfora/data';
import { Text, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stylesCreator } from './styles';
import { UnpaidInvoicesCard } from './UnpaidInvoicesCard';

export interface UnpaidInvoicesListProps {
  unpaidCustomers: readonly FilteredInvoiceCustomer[];
  onSelect: (customer: FilteredInvoiceCustomer) => void;
}

/** The live count's description over one card per account. */
export const UnpaidInvoicesList = observer(function UnpaidInvoicesList({
  unpaidCustomers,
  onSelect,
}: UnpaidInvoicesListProps) {
  const { invoicesStore } = useStore();
  const { translate } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, bottom);
  const count = invoicesStore.unpaidInvoicesCount;
  // Zero and one have their own message without a number; from two on the count is filled in.
  const description =
    count === 0
      ? translate('profile-no-unpaid-invoice-message')
      : count === 1
        ? translate('profile-single-unpaid-invoice-message')
        : translate('profile-multiple-unpaid-invoices-message', { count });
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      <Text $style={styles.description}>{description}</Text>
      {unpaidCustomers.map((customer) => (
        <UnpaidInvoicesCard
          key={customer.serviceToken}
          customer={customer}
          onPress={() => onSelect(customer)}
        />
      ))}
    </ScrollView>
  );
});
