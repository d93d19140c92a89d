/*
 * Holds the customer's invoices by account and, in a second model, the number of overdue invoices
 * that can be paid. Both ask the invoices repository, check the answer before storing it, and keep
 * what they had when a call fails. They share one listener for finished payments, and a payment
 * that ended as complete makes each of them ask the backend again. The invoice list also drops an
 * answer that arrives after the session it was asked in.
 */
import { logger } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { sessionCheck } from '../auth/sessionEpoch';
import { fitSnapshot, membersOf } from '../products/fit';
import { BackendStatus } from '../store/backendStatus';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import { PaymentStatus } from './enums';
import { InvoiceEvent } from './InvoicePayment';
import { InvoiceCustomer, invoiceCustomerSnapshot, type InvoiceInstance } from './models';

/** What the reactions to a finished payment read of it. */
export interface FinishedPayment {
  status: PaymentStatus;
}

/** Follows "invoice.paymentFinished" while the model lives. */
function paymentListener(
  self: {
    on: (
      name: typeof InvoiceEvent.PaymentFinished,
      listener: (payment: FinishedPayment) => void,
    ) => () => void;
  },
  onPaymentFinished: (payment: FinishedPayment) => void,
) {
  // Kept in the closure, so each model instance holds and ends its own subscription.
  let unsubscribe: (() => void) | undefined;
  return {
    afterCreate(): void {
      unsubscribe = self.on(InvoiceEvent.PaymentFinished, onPaymentFinished);
    },
    beforeDestroy(): void {
      unsubscribe?.();
    },
  };
}

/** The invoices of every account of the customer. */
export const InvoicesByCustomer = types
  .compose(
    BaseMixin,
    AuthMixin,
    types.model({
      customers: types.array(InvoiceCustomer),
      /** The first load attempt has ended, whether it succeeded or not. */
      initialized: false,
    }),
  )
  .named('InvoicesByCustomer')
  .volatile((): { loading: boolean; error: unknown } => ({ loading: false, error: undefined }))
  .views((self) => ({
    getCustomerByLabel(label: string) {
      return self.customers.find((customer) => customer.label === label);
    },
    getCustomerByServiceToken(serviceToken: string) {
      return self.customers.find((customer) => customer.serviceToken === serviceToken);
    },
    get customerLabels(): string[] {
      return self.customers.map((customer) => customer.label);
    },
    /** Newest first; equal dates keep account order, then list order. */
    get allInvoicesByDate(): InvoiceInstance[] {
      // Sorting works on a fresh array, never on the observable lists, and parses each date once.
      // Dates of 1 March, 1 May and 1 March at positions 0, 1 and 2 come out as 1, 0, 2.
      const all = self.customers.flatMap((customer) => customer.invoices.slice());
      return all
        .map((invoice, position) => ({ invoice, position, time: Date.parse(invoice.date) }))
        .sort((a, b) => b.time - a.time || a.position - b.position)
        .map(({ invoice }) => invoice);
    },
    // Also true before the first load has ended; `initialized` tells the two cases apart.
    get isEmpty(): boolean {
      return self.customers.length === 0;
    },
    get hasPartialFailures(): boolean {
      return self.customers.some((customer) => customer.status === BackendStatus.Failed);
    },
    get hasMultipleCustomers(): boolean {
      return self.customers.length > 1;
    },
  }))
  .actions((self) => {
    /** A failure keeps the previous list, is held in `error` and is not passed on. */
    const load = flow(function* load() {
      self.error = undefined;
      // Taken before the call goes out, so that the checks below compare with the session that
      // asked.
      const current = sessionCheck();
      try {
        const answer: unknown = yield requireRepository(
          self.invoicesRepository,
          'invoicesRepository',
        ).invoices();
        if (!current()) return;
        const entries = membersOf(answer).value;
        // Anything but an array goes to the fitting step unmapped, since `map` would not exist on
        // it.
        const customers = fitSnapshot(
          types.array(InvoiceCustomer),
          Array.isArray(entries) ? entries.map(invoiceCustomerSnapshot) : entries,
          'Invoices',
        );
        // Replaced only once the whole answer has been fitted; an error thrown earlier leaves the
        // old list in place.
        self.customers.replace(customers as never);
      } catch (error) {
        // A failure from an earlier session is neither stored nor logged.
        if (!current()) return;
        self.error = error;
        logger.error('InvoicesByCustomer', 'load', error);
      } finally {
        self.initialized = true;
      }
    });
    return {
      /** Loads only while the list is empty or partial. */
      fetch: flow(function* fetch() {
        // One failed account among three is enough to load all of them again; a complete list
        // sends no request.
        if (!self.isEmpty && !self.hasPartialFailures) return;
        self.loading = true;
        try {
          yield load();
        } finally {
          self.loading = false;
        }
      }),
      onPaymentFinished(payment: FinishedPayment): void {
        // Calls `load` because `fetch` would return early on a complete list. Nothing waits for
        // it, `load` handles its own failures, and `loading` stays untouched during this reload.
        if (payment.status === PaymentStatus.Complete) void load();
      },
    };
  })
  .actions((self) => paymentListener(self, (payment) => self.onPaymentFinished(payment)));
export interface InvoicesByCustomerInstance extends Instance<typeof InvoicesByCustomer> {}

/** The backend's count of overdue invoices that can be paid. */
export const UnpaidInvoicesStatus = types
  .compose(BaseMixin, AuthMixin, types.model({ payableInvoiceCount: 0 }))
  .named('UnpaidInvoicesStatus')
  .volatile((): { initialFetch: Promise<void> | undefined } => ({ initialFetch: undefined }))
  .actions((self) => ({
    /** A failure is logged and leaves the count. */
    fetch: flow(function* fetch() {
      try {
        const body = membersOf(
          yield requireRepository(
            self.invoicesRepository,
            'invoicesRepository',
          ).unpaidInvoicesStatus(),
        );
        const { payableInvoiceCount } = membersOf(body.value);
        // A missing count, or one sent as text such as "3", goes to the catch below, and the old
        // number stays.
        if (typeof payableInvoiceCount !== 'number') {
          throw new Error('Overdue invoices: payableInvoiceCount is not a number');
        }
        self.payableInvoiceCount = payableInvoiceCount;
      } catch (error) {
        logger.error('UnpaidInvoicesStatus', 'fetch', error);
      }
    }),
  }))
  .actions((self) => ({
    /** The first call since the last clearing fetches; every call returns that fetch. */
    initialize(): Promise<void> {
      // The promise itself is kept, so callers that come while it runs share one request. It
      // resolves after a failure too, so a later call here does not try again.
      self.initialFetch ??= self.fetch();
      return self.initialFetch;
    },
    onPaymentFinished(payment: FinishedPayment): void {
      // Fetches directly, as `initialize` would hand back the earlier promise without a new
      // request.
      if (payment.status === PaymentStatus.Complete) void self.fetch();
    },
    clearUser(): void {
      self.payableInvoiceCount = 0;
      // Without this the next `initialize` would return the previous customer's fetch, and the
      // count would stay at 0.
      self.initialFetch = undefined;
    },
  }))
  .actions((self) => paymentListener(self, (payment) => self.onPaymentFinished(payment)));
export interface UnpaidInvoicesStatusInstance extends Instance<typeof UnpaidInvoicesStatus> {}
