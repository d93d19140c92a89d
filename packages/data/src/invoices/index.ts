export { CustomerStatus, InvoiceStatus, PaymentStatus } from './enums';
export * from './invoicesAPI';
export {
  Invoice,
  InvoiceCustomer,
  type InvoiceCustomerInstance,
  type InvoiceInstance,
} from './models';
export {
  InvoicesByCustomer,
  UnpaidInvoicesStatus,
  type InvoicesByCustomerInstance,
  type UnpaidInvoicesStatusInstance,
} from './InvoicesByCustomer';
export {
  InvoiceEvent,
  InvoicePayment,
  pollInterval,
  PAYMENT_TIMEOUT,
  type InvoicePaymentInstance,
} from './InvoicePayment';
export {
  InvoiceCustomerPayment,
  InvoicePayments,
  PaymentBank,
  PaymentOptions,
  type InvoiceCustomerPaymentInstance,
  type InvoicePaymentsInstance,
  type PaymentBankInstance,
  type PaymentOptionsInstance,
  type PayableAccount,
} from './payments';
export {
  InvoicesStore,
  type AccountRef,
  type FilteredInvoiceCustomer,
  type InvoicePredicate,
  type InvoicesStoreInstance,
} from './InvoicesStore';
export { isOpenablePaymentPage } from './paymentPage';
