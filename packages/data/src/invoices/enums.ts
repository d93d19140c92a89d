/** An invoice's payment state; "progress" is derived for display while a payment is pending. */
export const InvoiceStatus = {
  Paid: 'paid',
  Pending: 'pending',
  Unpaid: 'unpaid',
  Progress: 'progress',
} as const;
export type InvoiceStatus = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];

/** The state of a payment, and of an account's latest payment ("none" without one). */
export const PaymentStatus = {
  Complete: 'complete',
  Failed: 'failed',
  Pending: 'pending',
  None: 'none',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const CustomerStatus = {
  NotPayable: 'notPayable',
  Repayable: 'repayable',
  Payable: 'payable',
} as const;
export type CustomerStatus = (typeof CustomerStatus)[keyof typeof CustomerStatus];

export const INVOICE_STATUSES = Object.values(InvoiceStatus);
export const PAYMENT_STATUSES = Object.values(PaymentStatus);
