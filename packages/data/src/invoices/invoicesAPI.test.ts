/** @jest-environment node */
import { buildConfiguration, registerAppStore, unregisterAppStore } from '@selfora/core';

import { startLocalServer, withBody } from '../__tests__/localServer';
import { createInvoicesRepository } from './invoicesAPI';

/**
 * Written out instead of imported, so a change to the shared service types shows up as a failing
 * expectation.
 */
const Q = '?sc_service_types=cscl3,cscmobpost,cscmobpre';
let seen: { request: string; body: string; type?: string }[] = [];
const server = startLocalServer(
  withBody((req, res, body) => {
    seen.push({ request: `${req.method} ${req.url}`, body, type: req.headers['content-type'] });
    // Only paths with a payment id after the slash get the 404. The POST that starts a payment has
    // no such slash and gets the 200 answer.
    res.writeHead(req.url?.startsWith('/selfcare-bff/v1/invoice-payments/') ? 404 : 200, {
      'Content-Type': 'application/json',
    });
    res.end(JSON.stringify({ paymentId: 'pay-1', paymentUrl: 'https://bank.example/pay' }));
  }),
);

beforeEach(() => {
  seen = [];
  // Points the real network code at the local server, so the full request path is tested.
  jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(server.origin);
  registerAppStore({ authStore: { session: undefined } });
});

afterEach(() => unregisterAppStore());

describe('createInvoicesRepository', () => {
  it('sends the five invoice and payment calls under the backend base path', async () => {
    const repository = createInvoicesRepository();
    await repository.invoices();
    await repository.unpaidInvoicesStatus();
    await repository.paymentOptions();
    await expect(repository.startInvoicePayment('12.50', 'token-a', 'RABONL2U')).resolves.toEqual({
      paymentId: 'pay-1',
      paymentUrl: 'https://bank.example/pay',
    });
    // The slash in the id is encoded as %2F, which keeps the id a single path segment.
    await expect(repository.invoicePaymentUpdate('pay/1')).rejects.toMatchObject({ code: '404' });

    // The calls were awaited one by one, so the order is fixed and index 3 below is the POST.
    expect(seen.map(({ request }) => request)).toEqual([
      `GET /selfcare-bff/v1/invoices${Q}`,
      `GET /selfcare-bff/v1/invoices-payment-overdue${Q}`,
      `GET /selfcare-bff/v1/invoice-payment-options${Q}`,
      `POST /selfcare-bff/v1/invoice-payments${Q}`,
      `GET /selfcare-bff/v1/invoice-payments/pay%2F1${Q}`,
    ]);
    expect(JSON.parse(seen[3].body)).toEqual({
      amount: '12.50',
      serviceToken: 'token-a',
      bic: 'RABONL2U',
    });
    expect(seen[3].type).toContain('application/json');
  });
});
