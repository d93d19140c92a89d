export {
  UnpaidInvoicesFailure,
  UnpaidInvoicesLoader,
  UnpaidInvoicesScreen,
} from './UnpaidInvoicesScreen';
export { UnpaidInvoicesCard, type UnpaidInvoicesCardProps } from './UnpaidInvoicesCard';
export { UnpaidInvoicesList, type UnpaidInvoicesListProps } from './UnpaidInvoicesList';
export {
  PaymentOptionsSelection,
  type PaymentOptionsSelectionProps,
} from './PaymentOptionsSelection';
export {
  UnpaidInvoicesNotification,
  type UnpaidInvoicesNotificationProps,
} from './UnpaidInvoicesNotification';
export { PAYMENT_OPTIONS_TEST_IDS, TEST_IDS as UNPAID_INVOICES_TEST_IDS } from './testIds';
