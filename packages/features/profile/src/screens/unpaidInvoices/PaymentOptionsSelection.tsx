/*
 * Lets the customer choose a bank in a bottom sheet and passes the chosen bank's bic to the
 * caller. Banks and their error state come from the store's payment options, which are fetched
 * when the component mounts; the busy state of the pay button comes from the payments store. The
 * choice itself is local state. Paying is left to the submit callback.
 */
import { useLocale } from '@selfora/core';
import { useStore, type FilteredInvoiceCustomer } from '@selfora/data';
import {
  BottomSheet,
  Button,
  CardListItem,
  Click,
  RadioButton,
  Spinner,
  Text,
  useThemedStyle,
  type BottomSheetHandle,
} from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { sheetStylesCreator } from './styles';
import { PAYMENT_OPTIONS_TEST_IDS } from './testIds';

export interface PaymentOptionsSelectionProps {
  /**
   * Created by the caller and attached to the sheet here, so the caller holds the sheet's handle.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** The account to pay; none before an action was pressed. */
  customer?: FilteredInvoiceCustomer;
  /**
   * Receives the bic and not the customer, so the caller must know which account is being paid.
   */
  onSubmit: (bic: string) => unknown;
}

/** The bank sheet: the banks of the payment, one to choose, and the button that pays. */
export const PaymentOptionsSelection = observer(function PaymentOptionsSelection({
  bottomSheetRef,
  customer,
  onSubmit,
}: PaymentOptionsSelectionProps) {
  const { invoicesStore } = useStore();
  const { paymentOptions, payments } = invoicesStore;
  const { translate, currency } = useLocale();
  const { height } = useWindowDimensions();
  // The window height feeds the styles, which are therefore derived again when it changes.
  const styles = useThemedStyle(sheetStylesCreator, height);
  // Stays chosen when the sheet opens again for another account.
  const [bic, setBic] = useState<string | undefined>(undefined);

  // Keyed on the store object, so choosing a bank or switching to another customer does not fetch
  // again.
  useEffect(() => {
    // The banks are asked for on every visit.
    void paymentOptions.fetch();
  }, [paymentOptions]);

  // Also rendered without a customer: the amount is then formatted from '0.00' and the name is
  // empty. An empty total falls back to '0.00' as well.
  const header = (
    <View style={styles.header}>
      <Text variant="body-bold" align="center">
        {translate('unpaid-invoices-options-selection-title')}
      </Text>
      <Text $style={styles.subtitle}>
        {translate('unpaid-invoices-options-selection-subtitle', {
          amount: currency(customer?.totalAmountToPay || '0.00'),
          customer: customer?.label ?? '',
        })}
      </Text>
    </View>
  );
  // The button stays disabled until a bank is chosen. The check in onPress also narrows bic to a
  // string for onSubmit.
  const footer = (
    <View style={styles.footer}>
      <Button
        testID={PAYMENT_OPTIONS_TEST_IDS.PROFILE_PAYMENT_OPTIONS_PAY_BUTTON}
        analyticsAction={ANALYTICS_ACTIONS.PROFILE_PAYMENT_OPTIONS_PAY_BUTTON}
        disabled={bic === undefined}
        isLoading={payments.loading}
        onPress={() => (bic === undefined ? undefined : onSubmit(bic))}
      >
        {translate('mobile-sharing-drawer-submit')}
      </Button>
    </View>
  );
  // While this is empty and no error is set, a spinner takes the place of the rows. The last row
  // gets no divider: of three banks, those at index 0 and 1 have one.
  const banks = paymentOptions.banks;

  // An error replaces the bank list with a line that fetches again when pressed; header and footer
  // stay in place.
  return (
    <BottomSheet ref={bottomSheetRef} header={header} footer={footer}>
      {paymentOptions.error ? (
        <Click
          testID={PAYMENT_OPTIONS_TEST_IDS.PROFILE_PAYMENT_OPTIONS_RETRY}
          analyticsAction={ANALYTICS_ACTIONS.PROFILE_PAYMENT_OPTIONS_RETRY}
          onPress={() => paymentOptions.fetch()}
          accessible
        >
          <Text $style={styles.errorLine}>
            {`${translate('core-error')} `}
            <Text $style={styles.retry}>{translate('core-retry')}</Text>
          </Text>
        </Click>
      ) : (
        <View style={styles.banks}>
          {banks.length === 0 ? (
            <View style={styles.spinner}>
              <Spinner />
            </View>
          ) : null}
          {banks.map((bank, index) => (
            <RadioButton<string>
              key={bank.bic}
              value={bank.bic}
              selected={bank.bic === bic}
              onChange={setBic}
              hasPressedState
              testID={PAYMENT_OPTIONS_TEST_IDS.bankRow(bank.name)}
              label={
                <CardListItem
                  leftContent={<Text>{bank.name}</Text>}
                  hasBottomDivider={index < banks.length - 1}
                />
              }
              $style={styles.bank}
            />
          ))}
        </View>
      )}
    </BottomSheet>
  );
});
