/*
 * Describes the backend's invoice and payment calls as functions bound to a network service. Each
 * one goes through send and hands on the answer as unknown, so checking its shape is left to the
 * caller. createInvoicesRepository binds them all to one service.
 */
import type { NetworkService } from '@selfora/core';

import { createNetworkService } from '../auth/networkService';
import { pathSegment } from '../store/requests';
import { SERVICE_TYPES } from '../store/requests';

// A path that cannot be built rejects like every other failed call.
function send(request: () => Promise<unknown>): Promise<unknown> {
  // A throw inside a promise executor becomes a rejection, so an error while building the url
  // reaches the caller's normal failure handling instead of escaping synchronously.
  return new Promise<unknown>((resolve) => resolve(request()));
}

export const invoicesAPI = (service: NetworkService) => (): Promise<unknown> =>
  send(() => service.request<unknown>({ url: `v1/invoices?${SERVICE_TYPES}` }));

export const unpaidInvoicesStatusAPI = (service: NetworkService) => (): Promise<unknown> =>
  send(() => service.request<unknown>({ url: `v1/invoices-payment-overdue?${SERVICE_TYPES}` }));

export const paymentOptionsAPI = (service: NetworkService) => (): Promise<unknown> =>
  send(() => service.request<unknown>({ url: `v1/invoice-payment-options?${SERVICE_TYPES}` }));

export const startInvoicePaymentAPI =
  (service: NetworkService) =>
  (amount: string, serviceToken: string, bic: string): Promise<unknown> =>
    send(() =>
      service.request<unknown>({
        url: `v1/invoice-payments?${SERVICE_TYPES}`,
        method: 'POST',
        data: { amount, serviceToken, bic },
      }),
    );

/**
 * The id comes from outside, so it is encoded as one path segment: pay/1 is sent as pay%2F1.
 */
export const invoicePaymentUpdateAPI =
  (service: NetworkService) =>
  (paymentId: string): Promise<unknown> =>
    send(() =>
      service.request<unknown>({
        url: `/v1/invoice-payments/${pathSegment(paymentId)}?${SERVICE_TYPES}`,
      }),
    );

/** Every invoice and payment call, bound to one authorising client. */
export function createInvoicesRepository() {
  const service = createNetworkService();
  return {
    invoices: invoicesAPI(service),
    unpaidInvoicesStatus: unpaidInvoicesStatusAPI(service),
    paymentOptions: paymentOptionsAPI(service),
    startInvoicePayment: startInvoicePaymentAPI(service),
    invoicePaymentUpdate: invoicePaymentUpdateAPI(service),
  };
}
/**
 * Derived from the function, so a test double checked against this type must follow a new or
 * changed call.
 */
export type InvoicesRepository = ReturnType<typeof createInvoicesRepository>;
