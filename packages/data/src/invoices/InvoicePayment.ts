import { logger, parseAddress, SELFORA_ERROR, SelforaError } from '@selfora/core';
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';
import { Linking } from 'react-native';

import { membersOf } from '../products/fit';
import { AppVisibility, AppVisibilityEvent, AuthEvent } from '../store/events';
import { BaseMixin, EventMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import { PAYMENT_STATUSES, PaymentStatus } from './enums';
import { addressForLog, isOpenablePaymentPage } from './paymentPage';

const CATEGORY = 'InvoicePayment';

/** Past this running time a payment that is still pending has failed. */
export const PAYMENT_TIMEOUT = 900000;

/** The wait before the next status call, by the running time when it is scheduled. */
export function pollInterval(totalRunningTime: number): number {
  if (totalRunningTime < 20000) return 1000;
  if (totalRunningTime < 60000) return 2000;
  if (totalRunningTime < 300000) return 5000;
  return 10000;
}

/** Marks a status call in flight in `pollId`. */
export const POLL_IN_FLIGHT = 'inFlight';
type PollId = ReturnType<typeof setTimeout> | typeof POLL_IN_FLIGHT | null;

/** Announced on the stores' emitter with the finished payment. */
export const InvoiceEvent = {
  PaymentFinished: 'invoice.paymentFinished',
} as const;

interface PollActions {
  poll: () => Promise<void>;
}

function isPaymentStatus(value: unknown): value is PaymentStatus {
  return PAYMENT_STATUSES.includes(value as PaymentStatus);
}

function refusedPage(address: string): SelforaError {
  return new SelforaError({
    type: SELFORA_ERROR.UNDEFINED,
    error: new Error(`Payment page refused: ${addressForLog(address)}`),
  });
}

export const InvoicePayment = types
  .compose(
    BaseMixin,
    EventMixin,
    types.model({
      /** Null until the start call has answered. */
      id: types.maybeNull(types.string),
      redirectUrl: types.maybeNull(types.string),
      /** The account paid. */
      serviceToken: types.string,
      amount: types.string,
      bic: types.string,
      status: types.optional(
        types.enumeration<PaymentStatus>('PaymentStatus', PAYMENT_STATUSES),
        PaymentStatus.Pending,
      ),
      interval: 1000,
      /** The sum of the waits scheduled so far. */
      totalRunningTime: 0,
      /** Creation time, later the time of finishing. */
      lastUpdate: types.number,
    }),
  )
  .named('InvoicePayment')
  .volatile((): { error: unknown; errorCount: number; pollId: PollId } => ({
    error: undefined,
    errorCount: 0,
    pollId: null,
  }))
  .views((self) => ({
    /** The data of the payment's log entries. */
    get summary() {
      return {
        id: self.id,
        redirectUrl: self.redirectUrl === null ? null : addressForLog(self.redirectUrl),
        serviceToken: self.serviceToken,
        bic: self.bic,
        status: self.status,
        amount: self.amount,
        errorCount: self.errorCount,
        totalRunningTime: self.totalRunningTime,
      };
    },
    /** Polling runs only in the foreground and while a session exists. */
    get mayPoll(): boolean {
      const { appVisibilityStore, authStore } = self.appStore;
      return appVisibilityStore.state === AppVisibility.Foreground && Boolean(authStore.session);
    },
  }))
  .actions((self) => {
    const repository = () => requireRepository(self.invoicesRepository, 'invoicesRepository');
    const unsubscribers: (() => void)[] = [];
    const unsubscribe = (): void => {
      unsubscribers.splice(0).forEach((remove) => remove());
    };

    const finishPayment = (): void => {
      logger.debug(CATEGORY, 'finishPayment', self.summary);
      self.lastUpdate = Date.now();
      unsubscribe();
      self.pollId = null;
      self.emit(InvoiceEvent.PaymentFinished, self);
    };

    const poll = flow(function* poll() {
      if (!isAlive(self)) return;
      if (!self.mayPoll || !self.id) {
        self.pollId = null;
        return;
      }
      self.pollId = POLL_IN_FLIGHT;
      try {
        const answer: unknown = yield repository().invoicePaymentUpdate(self.id);
        const { status } = membersOf(answer);
        if (!isPaymentStatus(status)) throw new Error('Payment status: not a known status');
        if (isAlive(self)) self.status = status;
      } catch {
        if (isAlive(self)) self.errorCount += 1;
      }
      // Cleared while the call was out: the payment has ended.
      if (!isAlive(self)) return;
      if (self.status !== PaymentStatus.Pending) {
        finishPayment();
        return;
      }
      if (self.totalRunningTime > PAYMENT_TIMEOUT) {
        self.status = PaymentStatus.Failed;
        finishPayment();
        return;
      }
      self.interval = pollInterval(self.totalRunningTime);
      self.pollId = setTimeout(() => {
        void (self as unknown as PollActions).poll();
      }, self.interval);
      self.totalRunningTime += self.interval;
    });

    /** Never two polling chains: a call in flight or a waiting timer keeps `pollId` set. */
    const startPolling = (): void => {
      // Through the instance: listeners and timers call it from outside any action.
      if (self.pollId === null) void (self as unknown as PollActions).poll();
    };

    return {
      poll,
      startPolling,
      /** Starts the payment at the backend, opens the bank's page and starts polling. */
      start: flow(function* start() {
        try {
          const answer = membersOf(
            yield repository().startInvoicePayment(self.amount, self.serviceToken, self.bic),
          );
          self.id = typeof answer.paymentId === 'string' ? answer.paymentId : null;
          self.redirectUrl = typeof answer.paymentUrl === 'string' ? answer.paymentUrl : null;
          logger.debug(CATEGORY, 'start', self.summary);
          if (self.redirectUrl) {
            // Only a page the system can open safely; the backend's answer decides the address.
            // The system gets the address as checked, not the text around it.
            const page = isOpenablePaymentPage(self.redirectUrl)
              ? parseAddress(self.redirectUrl)?.href
              : undefined;
            if (page === undefined) throw refusedPage(self.redirectUrl);
            // Not awaited, and its outcome is not examined.
            void Promise.resolve()
              .then(() => Linking.openURL(page))
              .catch(() => undefined);
          }
          startPolling();
        } catch (error) {
          logger.error(CATEGORY, 'start', error);
          self.error = error;
          throw error;
        }
      }),
      afterCreate(): void {
        unsubscribers.push(
          self.on(AppVisibilityEvent.Foreground, startPolling),
          self.on(AuthEvent.Authenticated, startPolling),
        );
      },
      beforeDestroy(): void {
        if (self.pollId !== null && self.pollId !== POLL_IN_FLIGHT) clearTimeout(self.pollId);
        self.pollId = null;
        unsubscribe();
      },
    };
  });

export interface InvoicePaymentInstance extends Instance<typeof InvoicePayment> {}
