/** @jest-environment node */
import { buildConfiguration, registerAppStore, unregisterAppStore } from '@selfora/core';
import http from 'http';
import type { AddressInfo } from 'net';

import { createInvoicesRepository } from './invoicesAPI';

const Q = '?sc_service_types=cscl3,cscmobpost,cscmobpre';
let seen: { request: string; body: string; type?: string }[] = [];
const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    seen.push({ request: `${req.method} ${req.url}`, body, type: req.headers['content-type'] });
    res.writeHead(req.url?.startsWith('/selfcare-bff/v1/invoice-payments/') ? 404 : 200, {
      'Content-Type': 'application/json',
    });
    res.end(JSON.stringify({ paymentId: 'pay-1', paymentUrl: 'https://bank.example/pay' }));
  });
});
let origin = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue(origin);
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
    await expect(repository.invoicePaymentUpdate('pay/1')).rejects.toMatchObject({ code: '404' });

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
