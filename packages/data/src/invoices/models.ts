import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { membersOf } from '../products/fit';
import { urlSnapshot } from '../products/links';
import { Url } from '../products/vocabulary';
import { BackendStatus } from '../store/backendStatus';
import { INVOICE_STATUSES, type InvoiceStatus } from './enums';

export const Invoice = types.model('Invoice', {
  /** ISO 8601. */
  date: types.string,
  label: types.string,
  /** Euros as a decimal text with a point; null for none. */
  amount: types.maybeNull(types.string),
  /** As the backend sends it; "progress" is only ever derived. */
  status: types.maybeNull(types.enumeration<InvoiceStatus>('InvoiceStatus', INVOICE_STATUSES)),
  /** The invoice document; its address is the invoice's key in selections and lookups. */
  invoiceUrl: Url,
});
export interface InvoiceInstance extends Instance<typeof Invoice> {}

export const InvoiceCustomer = types.model('InvoiceCustomer', {
  serviceToken: types.string,
  label: types.string,
  /** Failed when the backend could not deliver all of the account's invoices. */
  status: types.optional(types.number, BackendStatus.Success),
  invoices: types.array(Invoice),
  /** The open amount that one payment pays, as a decimal text with a point. */
  totalAmountToPay: types.string,
  payable: types.boolean,
});
export interface InvoiceCustomerInstance extends Instance<typeof InvoiceCustomer> {}
export type InvoiceCustomerSnapshot = SnapshotIn<typeof InvoiceCustomer>;

/** An invoice entry of the backend as a snapshot, unchecked. */
function invoiceSnapshot(entry: unknown): unknown {
  const { date, label, invoiceUrl, paymentStatus, amount } = membersOf(entry);
  return {
    date,
    label,
    invoiceUrl: urlSnapshot(invoiceUrl),
    status: paymentStatus ?? null,
    amount: amount === '' || amount === undefined ? null : amount,
  };
}

/** An account entry of the backend as a snapshot, unchecked. */
export function invoiceCustomerSnapshot(entry: unknown): unknown {
  const { serviceToken, label, status, totalAmountToPay, payable, invoices } = membersOf(entry);
  return {
    serviceToken,
    label,
    status: status ?? BackendStatus.Success,
    totalAmountToPay,
    payable,
    invoices: Array.isArray(invoices) ? invoices.map(invoiceSnapshot) : invoices,
  };
}
