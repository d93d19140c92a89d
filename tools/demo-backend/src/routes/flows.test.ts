/** @jest-environment node */
import { DEMO_SMS_CODE } from './esim';
import {
  match,
  ALL_TYPES,
  call,
  logIn,
  SANNE,
  testServer,
  type Session,
  type TestServer,
} from '../testing/helpers';

/**
 * This customer owns the M-10003456xx numbers and the account with the open amount that the
 * payment tests use.
 */
const DAAN = 'daan.bakker@example.com';
const FATIMA = 'fatima.elamrani@example.com';

/**
 * Each test gets its own server, because these flows change data: they share megabytes, pay
 * invoices and remove subscriptions. With one server for all of them, the exact counts and amounts
 * below would depend on the order of the tests.
 */
let server: TestServer;
beforeEach(() => {
  server = testServer();
});
// Returning the promise of close makes Jest wait until the server is down before the next test
// starts.
afterEach(() => server.app.close());

const get = (session: Session, url: string) => call(server.app, session, 'GET', url);
const post = (session: Session, url: string, body?: unknown) =>
  call(server.app, session, 'POST', url, body);

describe('data sharing', () => {
  const transferUrl =
    '/selfcare-bff/v1/products/M-1000234501/datasharings?sc_service_types=cscmobpost';
  // A transfer that is accepted as it stands. Other tests spread it and override single fields, so
  // a refusal can be traced to the field that was changed.
  const transfer = { bundleId: 'BND-2001-0001-A', destination: '0623456789', amount: 500 };

  it('shares data with an own number: less is left and the history leads with it', async () => {
    const session = await logIn(server.app);
    const response = await post(session, transferUrl, transfer);
    expect(response.statusCode).toBe(201);
    const options = await get(
      session,
      `/selfcare-bff/v1/products/M-1000234501/datasharing-options?${ALL_TYPES}`,
    );
    // The options are read again after the transfer: 3880 is what is left once the 500 has been
    // taken off.
    expect(options.json()).toMatchObject({ amountAvailable: 3880 });
    const history = await get(
      session,
      `/selfcare-bff/v1/products/M-1000234501/datasharings?${ALL_TYPES}`,
    );
    // The new entry must come first in the history. Its date is compared exactly with the server's
    // own clock, so this holds only while that clock stands still between the transfer and this
    // line.
    expect(history.json<{ value: unknown[] }>().value[0]).toEqual({
      amount: 500,
      destination: '0623456789',
      formattedDestination: '06 23 45 67 89',
      date: new Date(server.clock.now).toISOString(),
      type: 'sharing',
    });
  });

  // An amount of 300 is not among the options offered for this number (250, 500 and 1000), yet
  // sharing with an own number accepts it. The refusal cases below show that a donation of the
  // same 300 is turned down.
  it('shares an own amount within what is left', async () => {
    const session = await logIn(server.app);
    const response = await post(session, transferUrl, { ...transfer, amount: 300 });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ amount: 300, type: 'sharing' });
  });

  // There is no separate call for donating: a partner's id in the place of the phone number makes
  // the transfer a donation, and the formatted destination is then the partner's name.
  it('donates to a partner by its id', async () => {
    const session = await logIn(server.app);
    const response = await post(session, transferUrl, {
      ...transfer,
      destination: 'partner-jeugdfonds',
    });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({
      type: 'donating',
      formattedDestination: 'Jeugdfonds Noord',
    });
  });

  // Each row overrides only the fields it names in the valid transfer. The code is checked as well
  // as the status, since every refusal here gives 400 and only the code tells which rule stopped
  // it.
  it.each([
    [
      'a donation of an amount that is not offered',
      { destination: 'partner-jeugdfonds', amount: 300 },
      'AMOUNT_NOT_OFFERED',
    ],
    ['more than is left', { amount: 5000 }, 'NOT_ENOUGH_DATA'],
    ['another number', { destination: '0699999999' }, 'UNKNOWN_DESTINATION'],
    ['another bundle', { bundleId: 'BND-X' }, 'UNKNOWN_BUNDLE'],
  ])('refuses %s with 400', async (_case, change, code) => {
    const session = await logIn(server.app);
    const response = await post(session, transferUrl, { ...transfer, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code });
  });

  // This is the same customer as above but another of her numbers, so the refusal depends on the
  // product and not on who is logged in.
  it('refuses a transfer from a number whose bundle cannot share', async () => {
    const session = await logIn(server.app);
    const url = '/selfcare-bff/v1/products/M-1000234502/datasharings?sc_service_types=cscmobpost';
    const response = await post(session, url, {
      bundleId: 'BND-2001-0002-A',
      destination: 'x',
      amount: 1,
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('eSIM', () => {
  const base = (id: string) => `/selfcare-bff/v1/products/${id}/esim`;
  const q = `?${ALL_TYPES}`;

  // The steps build on each other's state on the server, so their order matters: no code
  // requested, three wrong tries, a locked check, a fresh code, and then activation.
  it('swaps with an SMS code: wrong codes, too many attempts, a new code, activation', async () => {
    const session = await logIn(server.app);
    const esim = base('M-1000234502');
    // Even the right code is refused with 400 as long as no SMS has been asked for.
    expect((await post(session, `${esim}/verify${q}`, { smsCode: DEMO_SMS_CODE })).statusCode).toBe(
      400,
    );
    expect((await post(session, `${esim}/sms${q}`)).statusCode).toBe(204);
    expect((await post(session, `${esim}/verify${q}`, { smsCode: '00000' })).statusCode).toBe(400);
    expect((await post(session, `${esim}/verify${q}`, { smsCode: '11111' })).statusCode).toBe(400);
    // The third wrong code changes the answer from 400 to 429.
    expect((await post(session, `${esim}/verify${q}`, { smsCode: '22222' })).statusCode).toBe(429);
    // Once the limit is reached the right code no longer helps; only a new SMS opens the check
    // again.
    expect((await post(session, `${esim}/verify${q}`, { smsCode: DEMO_SMS_CODE })).statusCode).toBe(
      429,
    );

    // Activation without a verified code is not an HTTP error: the refusal is in the statusCode of
    // the body, 1 here against 0 after a successful check.
    expect(
      (await post(session, `${esim}/activate${q}`, { checkDownloadStatus: true })).json(),
    ).toEqual({
      statusCode: 1,
    });
    // Asking for a new SMS also clears the count of wrong tries, or the next verify would still
    // give 429.
    await post(session, `${esim}/sms${q}`);
    const verified = await post(session, `${esim}/verify${q}`, { smsCode: DEMO_SMS_CODE });
    expect(verified.statusCode).toBe(200);
    expect(verified.json()).toEqual({
      smdpAddress: match.string(),
      matchingId: match.string(),
    });
    // The same call as before now succeeds, because the code has been verified in between.
    const activated = await post(session, `${esim}/activate${q}`, { checkDownloadStatus: true });
    expect(activated.json()).toEqual({ statusCode: 0 });
    expect((await get(session, `${esim}/status${q}`)).json()).toEqual({ status: 3 });
  });

  // The two customers have numbers in different states, so one call shows both outcomes without
  // any step before it.
  it('hands out a profile when the number is ready for one, and refuses otherwise', async () => {
    const daan = await logIn(server.app, DAAN);
    const acquired = await get(daan, `${base('M-1000345602')}/acquisition${q}`);
    expect(acquired.statusCode).toBe(200);
    expect(acquired.json()).toEqual({
      smdpAddress: match.string(),
      matchingId: match.string(),
    });
    const sanne = await logIn(server.app);
    const refused = await get(sanne, `${base('M-1000234502')}/acquisition${q}`);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ code: 'NOT_ELIGIBLE' });
  });
});

describe('invoice payment', () => {
  // The amount must equal the open amount of this account to the cent, and the bic must be in the
  // server's bank list, or the start is refused.
  const start = { amount: '41.90', serviceToken: 'ST-3001-0002', bic: 'AMSTNL2A' };
  const startUrl = `/selfcare-bff/v1/invoice-payments?${ALL_TYPES}`;

  // Expecting 201 also proves that a new payment was made: a start that finds a pending payment
  // for the account answers 200 with that payment's id.
  async function startPayment(session: Session) {
    const response = await post(session, startUrl, start);
    expect(response.statusCode).toBe(201);
    return response.json<{ paymentId: string; paymentUrl: string }>();
  }

  // Stands in for the customer's choice on the bank page. It is sent as an HTML form and without a
  // session, and only the path of paymentUrl is used because inject works without a network.
  const bankChoice = (paymentUrl: string, outcome: string) =>
    server.app.inject({
      method: 'POST',
      url: new URL(paymentUrl).pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `outcome=${outcome}`,
    });

  it('stays pending until the customer pays at the bank, then the invoices are paid', async () => {
    const session = await logIn(server.app, DAAN);
    const { paymentId, paymentUrl } = await startPayment(session);
    expect(paymentUrl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/demo-bank\/pay\//);
    // A function rather than a stored answer, so that the same payment can be asked for before and
    // after the bank's outcome.
    const status = () =>
      get(session, `/selfcare-bff/v1/invoice-payments/${paymentId}?${ALL_TYPES}`);
    expect((await status()).json()).toEqual({ status: 'pending' });

    const bankPage = await server.app.inject(new URL(paymentUrl).pathname);
    // The page writes the amount the Dutch way, so the 41.90 of the request appears with a comma.
    expect(bankPage.body).toContain('€ 41,90');
    expect((await bankChoice(paymentUrl, 'paid')).statusCode).toBe(200);

    // From here on the test follows what a finished payment changes: the payment itself, the
    // overdue count and the account in the invoice list.
    expect((await status()).json()).toEqual({ status: 'complete' });
    const overdue = await get(session, `/selfcare-bff/v1/invoices-payment-overdue?${ALL_TYPES}`);
    expect(overdue.json()).toEqual({ value: { payableInvoiceCount: 0 } });
    const invoices = await get(session, `/selfcare-bff/v1/invoices?${ALL_TYPES}`);
    // The account stays in the list but is closed for payment: nothing is open and payable has
    // become false.
    expect(invoices.json()).toMatchObject({
      value: [{ totalAmountToPay: '0.00', payable: false }],
    });
  });

  it('logs the routes of a payment, never its id or a query', async () => {
    const lines: string[] = [];
    // The server made by beforeEach does not write to lines, so it is closed and replaced. The new
    // one goes into the shared variable, which lets afterEach close it.
    await server.app.close();
    server = testServer({ logLevel: 'info', logStream: { write: (line) => lines.push(line) } });
    const session = await logIn(server.app, DAAN);
    const { paymentId, paymentUrl } = await startPayment(session);
    await server.app.inject(new URL(paymentUrl).pathname);
    await bankChoice(paymentUrl, 'paid');
    await get(session, `/selfcare-bff/v1/invoice-payments/${paymentId}?${ALL_TYPES}`);

    // The log must show the route pattern with :id where the real path has the payment's id. The
    // calls above cover the bank page, the bank's outcome and the status, each of which has the id
    // in its path.
    const logged = lines.join('\n');
    expect(logged).toContain('/demo-bank/pay/:id');
    expect(logged).toContain('/selfcare-bff/v1/invoice-payments/:id');
    expect(logged).not.toContain(paymentId);
    expect(logged).not.toContain('sc_service_types');
  });

  it('fails a payment that the customer cancels, and hides it from other customers', async () => {
    const session = await logIn(server.app, DAAN);
    const { paymentId, paymentUrl } = await startPayment(session);
    await bankChoice(paymentUrl, 'cancelled');
    const url = `/selfcare-bff/v1/invoice-payments/${paymentId}?${ALL_TYPES}`;
    expect((await get(session, url)).json()).toEqual({ status: 'failed' });
    // A second customer asks for an existing payment and gets the same 404 as for an unknown id.
    expect((await get(await logIn(server.app), url)).statusCode).toBe(404);
  });

  // The rows stop at different checks of the start route. The last one sends 0.00, which equals
  // what is open, so it is refused for having nothing to pay and not for a wrong amount.
  it.each([
    ['another amount', DAAN, { amount: '20.95' }, 'AMOUNT_MISMATCH'],
    ['an unknown bank', DAAN, { bic: 'NOPENL2A' }, 'UNKNOWN_BANK'],
    [
      'an account paid by payment slip',
      FATIMA,
      { serviceToken: 'ST-4001-0011', amount: '14.95' },
      'NOT_PAYABLE',
    ],
    [
      'an account with nothing open',
      SANNE,
      { serviceToken: 'ST-2001-0001', amount: '0.00' },
      'NOTHING_TO_PAY',
    ],
  ])('refuses to start a payment of %s', async (_case, email, change, code) => {
    const response = await post(await logIn(server.app, email), startUrl, { ...start, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code });
  });
});

describe('inbox', () => {
  it('marks one message read, then all, answering with the message and the counts', async () => {
    const session = await logIn(server.app);
    const one = await post(session, `/selfcare-bff/v1/inbox/mark-read/MSG-2001-001?${ALL_TYPES}`);
    expect(one.json()).toMatchObject({
      messageId: 'MSG-2001-001',
      isRead: true,
      text: match.string(),
    });
    const status = await get(session, `/selfcare-bff/v1/inbox/status?${ALL_TYPES}`);
    // The inbox starts with 3 unread and 9 read messages, so marking one gives 2 and 10 while the
    // total stays 12.
    expect(status.json()).toEqual({ unread: 2, read: 10, total: 12 });
    // The body names page 2, yet the messages of the first page are marked as well: unread drops
    // to 0.
    const all = await post(session, `/selfcare-bff/v1/inbox/mark-read-all?${ALL_TYPES}`, {
      page: 2,
    });
    expect(all.json()).toEqual({ unread: 0, read: 12, total: 12 });
  });

  it('takes the device token', async () => {
    const session = await logIn(server.app);
    const response = await post(session, `/selfcare-bff/v1/inbox/notifications?${ALL_TYPES}`, {
      device_token: 'fcm-token-1',
    });
    expect(response.statusCode).toBe(204);
  });
});

describe('removing a subscription from the account', () => {
  it('drops its products and the subscription; an unknown token is 404', async () => {
    const session = await logIn(server.app);
    const url = '/identity/v1/services/ST-2001-0002/authorization';
    expect((await call(server.app, session, 'DELETE', url)).statusCode).toBe(204);
    const products = await get(session, `/selfcare-bff/v1/products?${ALL_TYPES}`);
    // The raw body is searched, so the id may not turn up anywhere in the answer, not even inside
    // a link.
    expect(products.body).not.toContain('M-1000234502');
    const subscriptions = await get(session, `/selfcare-bff/v1/subscriptions?${ALL_TYPES}`);
    expect(subscriptions.body).not.toContain('ST-2001-0002');
    // Repeating the removal gives 404, since the token no longer belongs to a subscription of this
    // customer.
    expect((await call(server.app, session, 'DELETE', url)).statusCode).toBe(404);
  });
});
