/*
 * Turns the status of one payment into a notice, or into nothing. The component looks the status
 * up in a fixed table and passes the translated result to the shared Notification. As an observer
 * it renders again when the status changes on the payment object itself, so the parent need not
 * pass a new prop.
 */
import { useLocale } from '@selfora/core';
import { PaymentStatus, type InvoicePaymentInstance } from '@selfora/data';
import { Notification, NOTIFICATION_TYPE, type UIIconName } from '@selfora/ui';
import { isAlive } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import type { TranslateKey } from '@selfora/locales';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { TEST_IDS } from './testIds';

export interface UnpaidInvoicesNotificationProps {
  invoicePayment?: InvoicePaymentInstance;
}

/**
 * Partial, so a status without an entry shows no notice. Pending stays up because the outcome is
 * still open, while both final outcomes disappear by themselves.
 */
const NOTICES: Partial<
  Record<
    PaymentStatus,
    { type: NOTIFICATION_TYPE; message: TranslateKey; iconName?: UIIconName; disappear: boolean }
  >
> = {
  [PaymentStatus.Pending]: {
    type: NOTIFICATION_TYPE.warning,
    message: 'unpaid-invoices-payment-pending',
    iconName: 'UIClock',
    disappear: false,
  },
  [PaymentStatus.Complete]: {
    type: NOTIFICATION_TYPE.success,
    message: 'unpaid-invoices-payment-success',
    disappear: true,
  },
  [PaymentStatus.Failed]: {
    type: NOTIFICATION_TYPE.error,
    message: 'unpaid-invoices-payment-failure',
    disappear: true,
  },
};

/** What became of the payment started here: awaited, paid or failed. */
export const UnpaidInvoicesNotification = observer(function UnpaidInvoicesNotification({
  invoicePayment,
}: UnpaidInvoicesNotificationProps) {
  const { translate } = useLocale();
  // The payment is a mobx-state-tree node and may be destroyed while a prop still holds it, so
  // this check comes before the status and id are read.
  if (!invoicePayment || !isAlive(invoicePayment)) return null;
  const notice = NOTICES[invoicePayment.status];
  if (!notice) return null;
  return (
    <Notification
      // A new payment or a new status always brings a fresh notice.
      key={`notification-${invoicePayment.id ?? ''}-${invoicePayment.status}`}
      type={notice.type}
      iconName={notice.iconName}
      message={translate(notice.message)}
      disappear={notice.disappear}
      isClosable
      analyticsAction={ANALYTICS_ACTIONS.PROFILE_UNPAID_INVOICES_NOTIFICATION}
      testID={TEST_IDS.PROFILE_UNPAID_INVOICES_NOTIFICATION}
    />
  );
});
