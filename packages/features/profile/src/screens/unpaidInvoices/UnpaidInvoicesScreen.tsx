/*
 * Loads the invoices, lists the accounts with open ones and follows a payment from card to
 * outcome. Pressing a card stores its customer and opens the bank sheet; the sheet's submit goes
 * through pay, which starts the payment in the store, remembers it in started and closes the
 * sheet. The payment to report is derived on each render from the store's last updated one, and
 * feeds both the notice and the request for a review. A failed load puts a retry in place of the
 * list.
 */
import { dialog, useLocale, useStoreReview } from '@selfora/core';
import {
  PaymentStatus,
  useStore,
  type FilteredInvoiceCustomer,
  type InvoicePaymentInstance,
} from '@selfora/data';
import { Content, Icon, Spinner, useBottomSheet, useTheme, useThemedStyle } from '@selfora/ui';
import { Failure, Header } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { PaymentOptionsSelection } from './PaymentOptionsSelection';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';
import { UnpaidInvoicesList } from './UnpaidInvoicesList';
import { UnpaidInvoicesNotification } from './UnpaidInvoicesNotification';

export function UnpaidInvoicesLoader() {
  // No inset is needed, since the loader and failure styles do not use it.
  const styles = useThemedStyle(stylesCreator, 0);
  return (
    <View style={styles.loader}>
      <Spinner />
    </View>
  );
}

export function UnpaidInvoicesFailure({ retryAction }: { retryAction: () => unknown }) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator, 0);
  return (
    <Failure
      title={translate('core-error')}
      subtitle={translate('unpaid-invoices-error-message')}
      retryButtonTitle={translate('core-retry')}
      retryAction={retryAction}
      testIds={{ RETRY_BUTTON_ID: TEST_IDS.PROFILE_UNPAID_INVOICES_RETRY }}
      analyticsActions={{ RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_UNPAID_PAYMENT_RETRY }}
      style={styles.failure}
    />
  );
}

/** The unpaid invoices per account, paid through a chosen bank, and what became of it. */
export const UnpaidInvoicesScreen = observer(function UnpaidInvoicesScreen() {
  const { configStore, invoicesStore } = useStore();
  const { invoices, payments } = invoicesStore;
  const { showStoreReview } = useStoreReview();
  const { translate } = useLocale();
  const [theme] = useTheme();
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, bottom);
  const { bottomSheetRef, open, close } = useBottomSheet();
  // Fixed while the screen lives: a paid invoice stays listed with its new status.
  const [selection, setSelection] = useState<ReadonlySet<string> | undefined>(undefined);
  // Holds the payment objects themselves, so the later check with includes goes by identity.
  const [started, setStarted] = useState<readonly InvoicePaymentInstance[]>([]);
  const [chosen, setChosen] = useState<FilteredInvoiceCustomer | undefined>(undefined);

  const load = useCallback(async () => {
    await invoices.fetch();
    // Read after the fetch has settled, so the set reflects the new data. The retry runs this same
    // function and so takes a new set.
    setSelection(invoicesStore.unpaidSelection);
  }, [invoices, invoicesStore]);

  useEffect(() => {
    void load();
  }, [load]);

  const showStartError = useCallback(() => {
    dialog.show({
      header: (
        <View style={styles.dialogIcon}>
          <Icon type="service" name="SIEmoticonSad" />
        </View>
      ),
      title: translate('core-error-title'),
      titleProps: { titleStyle: 'center' },
      body: translate('invoice-error-description'),
      bodyProps: { bodyStyle: 'center' },
      negative: {
        title: translate('core-back'),
        analyticsAction: ANALYTICS_ACTIONS.PROFILE_UNPAID_INVOICES_DIALOG_BUTTON,
      },
    });
  }, [styles, translate]);

  // The sheet closes after a failure as well as after a start. Without a chosen, payable customer
  // nothing is started and it just closes.
  const submit = async (bic: string) => {
    try {
      if (chosen && chosen.payable) {
        const payment = await payments.start(chosen, bic);
        setStarted((list) => (list.includes(payment) ? list : [...list, payment]));
      }
    } catch {
      showStartError();
    } finally {
      close();
    }
  };
  // One start per opening of the sheet: a tap while it starts, or while the sheet closes after
  // it, joins that start and opens no second bank page.
  const submission = useRef<Promise<void> | undefined>(undefined);
  // A ref changes at once, where state would wait for a render, so a second tap in the same tick
  // already finds the promise. The first bank wins: a later call with another bic gets the same
  // promise until the ref is cleared.
  const pay = (bic: string) => {
    submission.current ??= submit(bic);
    return submission.current;
  };

  // Only a payment started in this visit is reported.
  const latest = payments.lastUpdatedPayment;
  const reported = latest && started.includes(latest) ? latest : undefined;
  const paid = reported?.status === PaymentStatus.Complete;
  // Strictly true, so flags that are not there count as off.
  const reviewAfterPayment = configStore.flags?.appReviewPaymentFlowEnabled === true;

  // The review store asks at most once per installation, however often this runs.
  useEffect(() => {
    if (paid && reviewAfterPayment) void showStoreReview();
  }, [paid, reviewAfterPayment, showStoreReview]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (invoices.loading) return <UnpaidInvoicesLoader />;
  return (
    <View style={styles.page}>
      <Header
        title={translate('profile-unpaid-invoices-title')}
        headerBackground={theme.colors.backgroundPrimary}
      />
      <Content containerStyle={styles.list} contentStyle={styles.list}>
        {invoices.error ? (
          <UnpaidInvoicesFailure retryAction={load} />
        ) : (
          <UnpaidInvoicesList
            unpaidCustomers={invoicesStore.applySelection(selection)}
            onSelect={(customer) => {
              // Cleared before the sheet opens; otherwise pay would return the settled promise of
              // the previous opening and start nothing.
              submission.current = undefined;
              setChosen(customer);
              open();
            }}
          />
        )}
      </Content>
      <PaymentOptionsSelection bottomSheetRef={bottomSheetRef} customer={chosen} onSubmit={pay} />
      <View style={styles.notice} pointerEvents="box-none">
        <UnpaidInvoicesNotification invoicePayment={reported} />
      </View>
    </View>
  );
});
