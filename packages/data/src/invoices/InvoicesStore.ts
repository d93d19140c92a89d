/*
 * Joins the invoice list, the payments and the backend's overdue count, and derives from them what
 * can be paid and whether to point the user to it. The views rest on a few private rules: an
 * unpaid invoice shows as progress while its account has a pending payment, and it still counts as
 * unpaid if the account is payable. One filter builds the account copies for the unpaid list, its
 * count and a selection. Selections hold document addresses, so they outlive a reload of the list.
 * The stored state of this level is just the dialog flag; the rest lives in the child stores.
 */
import { types, type Instance } from 'mobx-state-tree';

import { AuthMixin, BaseMixin } from '../store/mixins';
import { CustomerStatus, InvoiceStatus, PaymentStatus } from './enums';
import { InvoicesByCustomer, UnpaidInvoicesStatus } from './InvoicesByCustomer';
import type { InvoiceCustomerInstance, InvoiceInstance } from './models';
import { InvoicePayments, PaymentOptions } from './payments';

/** A copy of an account's fields holding only the invoices that a filter kept. */
export interface FilteredInvoiceCustomer {
  serviceToken: string;
  label: string;
  status: number;
  totalAmountToPay: string;
  payable: boolean;
  /**
   * The list's own invoice nodes, not copies, so they can be handed to getCustomer and
   * getInvoiceStatus, which look them up by identity.
   */
  invoices: InvoiceInstance[];
}

/** What the account rules read of an account. */
export interface AccountRef {
  /**
   * These two fields are enough for getCustomerStatus, so a live account, a filtered copy and a
   * plain object all fit.
   */
  serviceToken: string;
  payable: boolean;
}

export type InvoicePredicate = (
  customer: InvoiceCustomerInstance,
  invoice: InvoiceInstance,
) => boolean;

export const InvoicesStore = types
  .compose(
    BaseMixin,
    AuthMixin,
    types.model({
      dialogVisible: true,
      invoices: types.optional(InvoicesByCustomer, {}),
      paymentOptions: types.optional(PaymentOptions, {}),
      payments: types.optional(InvoicePayments, {}),
      unpaidStatus: types.optional(UnpaidInvoicesStatus, {}),
    }),
  )
  .named('InvoicesStore')
  .views((self) => {
    const paymentPending = (serviceToken: string): boolean =>
      self.payments.paymentStatusOf(serviceToken) === PaymentStatus.Pending;

    /** Rule 1 for an invoice of a known account. */
    const displayedStatus = (
      customer: InvoiceCustomerInstance,
      invoice: InvoiceInstance,
    ): InvoiceStatus | null =>
      invoice.status === InvoiceStatus.Unpaid && paymentPending(customer.serviceToken)
        ? InvoiceStatus.Progress
        : invoice.status;

    /** Rule 3. */
    const isUnpaid: InvoicePredicate = (customer, invoice) => {
      if (!customer.payable) return false;
      const status = displayedStatus(customer, invoice);
      // Progress has to be accepted next to unpaid, because displayedStatus has already replaced
      // the one by the other. With a payment pending for token-a, its unpaid invoice a1 reads as
      // progress and would otherwise vanish from the count.
      return status === InvoiceStatus.Unpaid || status === InvoiceStatus.Progress;
    };

    const getCustomer = (invoice: InvoiceInstance): InvoiceCustomerInstance => {
      // Compares by identity, so the invoice must be a node that is in the list now; an equal copy
      // ends in the error below.
      const customer = self.invoices.customers.find((entry) => entry.invoices.includes(invoice));
      if (!customer) throw new Error('InvoicesStore: the invoice belongs to no account');
      return customer;
    };

    const filter = (predicate: InvoicePredicate): FilteredInvoiceCustomer[] =>
      self.invoices.customers.flatMap((customer) => {
        const invoices = customer.invoices.filter((invoice) => predicate(customer, invoice));
        // An account with nothing kept yields an empty array, which flatMap flattens away, so the
        // result holds no account without invoices.
        if (invoices.length === 0) return [];
        const { serviceToken, label, status, totalAmountToPay, payable } = customer;
        return [{ serviceToken, label, status, totalAmountToPay, payable, invoices }];
      });

    // Empty addresses are left out, since one of them in the set would make applySelection match
    // every invoice that has an empty address. Equal addresses collapse into one entry.
    const extractSelection = (customers: readonly { invoices: readonly InvoiceInstance[] }[]) =>
      new Set(
        customers.flatMap((customer) =>
          customer.invoices.map((invoice) => invoice.invoiceUrl.url).filter(Boolean),
        ),
      );

    return {
      /** The first invoice, in account and list order, with this document address. */
      getInvoice(address: string): InvoiceInstance | undefined {
        for (const customer of self.invoices.customers) {
          const invoice = customer.invoices.find((entry) => entry.invoiceUrl.url === address);
          if (invoice) return invoice;
        }
        return undefined;
      },
      getInvoiceStatus(invoice: InvoiceInstance): InvoiceStatus | null {
        return displayedStatus(getCustomer(invoice), invoice);
      },
      /** Rule 2. */
      getCustomerStatus(customer: AccountRef): CustomerStatus {
        // Checked before the payment, so an account that is not payable stays so even while a
        // payment is pending.
        if (!customer.payable) return CustomerStatus.NotPayable;
        return paymentPending(customer.serviceToken)
          ? CustomerStatus.Repayable
          : CustomerStatus.Payable;
      },
      getCustomer,
      filter,
      extractSelection,
      /** The invoices whose address is in the selection; nothing without one. */
      applySelection(selection: ReadonlySet<string> | undefined): FilteredInvoiceCustomer[] {
        if (!selection) return [];
        // Neither status nor payable is looked at, so an invoice paid after the selection was
        // taken is still returned.
        return filter((_customer, invoice) => selection.has(invoice.invoiceUrl.url));
      },
      get unpaidCustomers(): FilteredInvoiceCustomer[] {
        return filter(isUnpaid);
      },
      get unpaidSelection(): Set<string> {
        return extractSelection(filter(isUnpaid));
      },
      /** The backend's count until the first list load has ended; the list's count after. */
      get unpaidInvoicesCount(): number {
        // A failed first load also sets initialized, after which an empty list gives 0 instead of
        // the backend's number.
        if (!self.invoices.initialized) return self.unpaidStatus.payableInvoiceCount;
        return filter(isUnpaid).reduce((count, customer) => count + customer.invoices.length, 0);
      },
    };
  })
  .views((self) => ({
    // Dialog and notification exclude each other: with a count above 0 the flag picks one of them,
    // and at 0 neither shows.
    get shouldShowDialog(): boolean {
      return self.unpaidInvoicesCount > 0 && self.dialogVisible;
    },
    get shouldShowNotification(): boolean {
      return self.unpaidInvoicesCount > 0 && !self.dialogVisible;
    },
  }))
  .actions((self) => ({
    hideDialog(): void {
      self.dialogVisible = false;
    },
    /** Shows the unpaid dialog again; nothing else changes. */
    reset(): void {
      self.dialogVisible = true;
    },
    // MobX-state-tree creates child nodes lazily, on first read. Without these reads, a child that
    // nobody has used yet would miss events sent before its first use.
    afterCreate(): void {
      // Brought into being now, so that they follow payments and the clearing from the start.
      void self.invoices;
      void self.paymentOptions;
      void self.payments;
      void self.unpaidStatus;
    },
  }));

export interface InvoicesStoreInstance extends Instance<typeof InvoicesStore> {}
