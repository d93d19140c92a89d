import { logger } from '@selfora/core';
import { destroy, flow, getEnv, hasEnv, isAlive, types, type Instance } from 'mobx-state-tree';

import { fitSnapshot, membersOf } from '../products/fit';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import { PaymentStatus } from './enums';
import { InvoicePayment, type InvoicePaymentInstance } from './InvoicePayment';

/** What a payment start reads of an account. */
export interface PayableAccount {
  serviceToken: string;
  totalAmountToPay: string;
}

/** The latest of the payments by `lastUpdate`; the earlier one wins a tie. */
function latest(payments: Iterable<InvoicePaymentInstance>): InvoicePaymentInstance | undefined {
  let found: InvoicePaymentInstance | undefined;
  for (const payment of payments) {
    if (!found || payment.lastUpdate > found.lastUpdate) found = payment;
  }
  return found;
}

export const PaymentBank = types.model('PaymentBank', {
  name: types.string,
  /** Sent when a payment starts. */
  bic: types.string,
});
export interface PaymentBankInstance extends Instance<typeof PaymentBank> {}

/** The banks a payment can go through. */
export const PaymentOptions = types
  .compose(BaseMixin, AuthMixin, types.model({ banks: types.array(PaymentBank) }))
  .named('PaymentOptions')
  .volatile((): { loading: boolean; error: unknown } => ({ loading: false, error: undefined }))
  .actions((self) => ({
    /** Asks the backend each time; a failure keeps the banks and is held in `error`. */
    fetch: flow(function* fetch() {
      self.loading = true;
      self.error = undefined;
      try {
        const body = membersOf(
          yield requireRepository(self.invoicesRepository, 'invoicesRepository').paymentOptions(),
        );
        const issuers = body.iDealIssuers;
        const banks = fitSnapshot(
          types.array(PaymentBank),
          Array.isArray(issuers)
            ? issuers.map((issuer) => {
                const { name, bic } = membersOf(issuer);
                return { name: name || '', bic };
              })
            : issuers,
          'Payment banks',
        ) as { name: string; bic: string }[];
        banks.sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
        self.banks.replace(banks);
      } catch (error) {
        self.error = error;
        logger.error('PaymentOptions', 'fetch', error);
      } finally {
        self.loading = false;
      }
    }),
  }));
export interface PaymentOptionsInstance extends Instance<typeof PaymentOptions> {}

/** The payments of one account, in the order they were started. */
export const InvoiceCustomerPayment = types
  .model('InvoiceCustomerPayment', { payments: types.array(InvoicePayment) })
  .views((self) => ({
    /** The status of the latest payment; "none" without one. */
    get status(): PaymentStatus {
      return latest(self.payments)?.status ?? PaymentStatus.None;
    },
  }))
  .actions((self) => ({
    addPayment(payment: InvoicePaymentInstance): void {
      self.payments.push(payment);
    },
  }));
export interface InvoiceCustomerPaymentInstance extends Instance<typeof InvoiceCustomerPayment> {}

export const InvoicePayments = types
  .compose(BaseMixin, AuthMixin, types.model({ customers: types.map(InvoiceCustomerPayment) }))
  .named('InvoicePaymentsStore')
  .volatile((): { starts: number } => ({ starts: 0 }))
  .views((self) => ({
    /** A payment start is out. */
    get loading(): boolean {
      return self.starts > 0;
    },
    /** The status of an account's latest payment, without creating its record. */
    paymentStatusOf(serviceToken: string): PaymentStatus {
      return self.customers.get(serviceToken)?.status ?? PaymentStatus.None;
    },
    /** The latest payment of all accounts; the first found wins a tie. */
    get lastUpdatedPayment(): InvoicePaymentInstance | undefined {
      const all: InvoicePaymentInstance[] = [];
      for (const record of self.customers.values()) all.push(...record.payments);
      return latest(all);
    },
  }))
  .actions((self) => ({
    /** The account's payment record, created empty when missing. */
    getCustomerPayment(
      account: Pick<PayableAccount, 'serviceToken'>,
    ): InvoiceCustomerPaymentInstance {
      const existing = self.customers.get(account.serviceToken);
      if (existing) return existing;
      self.customers.set(account.serviceToken, { payments: [] });
      return self.customers.get(account.serviceToken) as InvoiceCustomerPaymentInstance;
    },
  }))
  .actions((self) => ({
    startNow: flow(function* startNow(account: PayableAccount, bic: string) {
      self.starts += 1;
      // Outside the tree until it has started, but with the tree's repositories and emitter.
      const payment = InvoicePayment.create(
        {
          serviceToken: account.serviceToken,
          amount: account.totalAmountToPay,
          bic,
          lastUpdate: Date.now(),
        },
        hasEnv(self) ? getEnv(self) : undefined,
      );
      try {
        const record = self.getCustomerPayment(account);
        yield payment.start();
        // The user data was cleared while the start was out, and with it every payment.
        if (!isAlive(record)) throw new Error('The user data was cleared during the start');
        record.addPayment(payment);
        return payment;
      } catch (error) {
        logger.error('InvoicePayments', 'start', error);
        if (isAlive(payment)) destroy(payment);
        throw error;
      } finally {
        self.starts -= 1;
      }
    }),
  }))
  .actions((self) => {
    /** The start under way per account: a second tap must not open a second bank page. */
    const running = new Map<string, Promise<InvoicePaymentInstance>>();
    return {
      /**
       * Pays the account's open amount through the bank of `bic`; fails with the start failure.
       * While a start for the account is out, another joins it and gets the same payment.
       */
      start(account: PayableAccount, bic: string): Promise<InvoicePaymentInstance> {
        const { serviceToken } = account;
        const joined = running.get(serviceToken);
        if (joined) return joined;
        const started = self.startNow(account, bic) as Promise<InvoicePaymentInstance>;
        running.set(serviceToken, started);
        const done = () => {
          if (running.get(serviceToken) === started) running.delete(serviceToken);
        };
        started.then(done, done);
        return started;
      },
    };
  });
export interface InvoicePaymentsInstance extends Instance<typeof InvoicePayments> {}
