/** @jest-environment node */
import {
  match,
  ALL_TYPES,
  call,
  logIn,
  SANNE,
  testServer,
  type TestServer,
} from '../testing/helpers';

/**
 * The second customer supplies what the first one lacks, such as a prepaid balance, and serves as
 * the other party in the test for foreign products.
 */
const DAAN = 'daan.bakker@example.com';
/**
 * Matches a link by the server's own local origin and not by its full address, so paths can change
 * freely. The type is compared only when one is given; spreading an undefined type adds nothing to
 * the expected object.
 */
const link = (type?: string) =>
  match.like({
    value: match.text(/^http:\/\/127\.0\.0\.1:8787\//),
    ...(type && { type }),
  });

/**
 * One server is enough for the whole file, because the tests only read: apart from logging in,
 * they send nothing but GET requests. A test that changes data would alter the counts and amounts
 * that others expect, and belongs with a server of its own.
 */
let server: TestServer;
beforeAll(() => {
  server = testServer();
});
// Returning the promise lets Jest wait for the close before it leaves the file.
afterAll(() => server.app.close());

// One call per area, as the app's repositories send it, and the shape its stores read.
it.each([
  [
    'products',
    SANNE,
    `/selfcare-bff/v1/products?${ALL_TYPES}`,
    {
      value: [
        match.like({
          category: 'mobile',
          status: 0,
          shopUrl: link('external'),
          products: match.containing([
            match.like({
              id: 'M-1000234501',
              serviceToken: 'ST-2001-0001',
              hash: 'a61f3c9e',
              brand: 'VONTA',
              type: 'postpaid',
              isEsim: true,
              urls: match.like({ addMbBundleUrl: link('in_app') }),
            }),
          ]),
        }),
        match.like({ category: 'internet' }),
        match.like({ category: 'tv' }),
        match.like({ category: 'voice' }),
        match.like({ category: 'rezer', products: [] }),
      ],
    },
  ],
  [
    'balance',
    DAAN,
    `/selfcare-bff/v1/products/M-1000345601/balance?${ALL_TYPES}`,
    { mainBalance: '7.35' },
  ],
  [
    'usage',
    SANNE,
    `/selfcare-bff/v2/products/M-1000234501/usage?${ALL_TYPES}`,
    {
      daysRemaining: 12,
      allBundlesSameEndDate: true,
      value: match.containing([
        match.like({
          type: 'data',
          region: 'nl',
          bundleType: 'limited',
          units: [{ unit: 'GB' }],
          bundles: match.containing([match.like({ source: 'received_data' })]),
        }),
      ]),
    },
  ],
  [
    'links',
    SANNE,
    `/selfcare-bff/v1/products/T-1000234511/urls?${ALL_TYPES}`,
    match.like({
      streamoPinCodeUrl: link('bootstrap'),
      streamoAppStoreUrl: link('external'),
    }),
  ],
  [
    'extra costs',
    SANNE,
    `/selfcare-bff/v1/products/M-1000234501/extra-costs?${ALL_TYPES}`,
    {
      totalExtraCosts: '6.35',
      currentPeriod: match.like({ totalCost: '4.10' }),
      previousPeriod: match.like({
        costCategories: [match.like({ unit: 'min' })],
      }),
    },
  ],
  [
    'extra options',
    SANNE,
    `/selfcare-bff/v1/products/T-1000234511/options?${ALL_TYPES}`,
    {
      value: [
        {
          group: 'tv-channel-package',
          url: link(),
          options: [{ name: 'Filmpakket' }, { name: 'Kids & Familie' }],
        },
        match.like({ group: 'streaming-service' }),
      ],
    },
  ],
  [
    'sharing history',
    SANNE,
    `/selfcare-bff/v1/products/M-1000234501/datasharings?${ALL_TYPES}`,
    {
      value: [match.like({ amount: 500, type: 'sharing' }), match.like({ type: 'donating' })],
    },
  ],
  [
    'sharing options',
    SANNE,
    `/selfcare-bff/v1/products/M-1000234501/datasharing-options?${ALL_TYPES}`,
    match.like({
      sharingAvailable: true,
      donatingAvailable: true,
      featureAllowed: true,
      bundleId: 'BND-2001-0001-A',
      bundleSource: 'primary-offering',
      sharing: {
        options: [250, 500, 1000],
        destinations: [match.like({ phoneNumber: '0623456789' })],
      },
    }),
  ],
  [
    'sharing partners',
    SANNE,
    `/selfcare-bff/v1/datasharing-partners?${ALL_TYPES}`,
    {
      value: match.containing([
        { id: 'partner-jeugdfonds', name: 'Jeugdfonds Noord', description: match.string() },
      ]),
    },
  ],
  [
    'IP addresses',
    SANNE,
    `/selfcare-bff/v1/products/I-1000234510/ip-addresses?${ALL_TYPES}`,
    { ipV4: '192.0.2.41', ipV6: '2001:db8:4f1c::1' },
  ],
  [
    'PUK code',
    SANNE,
    `/selfcare-bff/v1/products/M-1000234501/puk-code?${ALL_TYPES}`,
    { pukCode: '48213957' },
  ],
  [
    'eSIM status',
    DAAN,
    `/selfcare-bff/v1/products/M-1000345602/esim/status?${ALL_TYPES}`,
    { status: 1 },
  ],
  [
    'orders',
    SANNE,
    `/selfcare-bff/v1/orders?${ALL_TYPES}`,
    {
      value: [
        match.like({
          serviceToken: 'ST-2001-0010',
          orderType: 'CHANGE',
          addressLine1: 'Keizersgracht 123',
        }),
      ],
    },
  ],
  [
    'subscriptions',
    SANNE,
    `/selfcare-bff/v1/subscriptions?${ALL_TYPES}`,
    {
      status: 0,
      value: match.containing([
        match.like({
          subscriptionId: 'SUB-880011',
          category: 'postpaid',
          brand: 'VONTA',
          urls: match.like({ renewal: link('bootstrap') }),
        }),
      ]),
    },
  ],
  [
    'one subscription',
    SANNE,
    `/selfcare-bff/v1/subscriptions/SUB-880020?${ALL_TYPES}`,
    {
      value: match.like({
        label: 'Vonta Thuis Compleet',
        category: 'fixed',
        streamoTanCode: '482913',
      }),
    },
  ],
  [
    'benefits',
    SANNE,
    `/selfcare-bff/v1/benefits?${ALL_TYPES}`,
    { urls: { classicUrl: link('bootstrap') } },
  ],
  [
    'customers',
    SANNE,
    `/selfcare-bff/v1/customers?${ALL_TYPES}`,
    {
      status: 0,
      value: match.containing([
        match.like({
          customerId: '1001234567',
          serviceType: 'fixed',
          paymentMethod: 'direct_debit',
          address: match.like({ zipCode: '1015 CJ', city: 'Amsterdam' }),
        }),
      ]),
    },
  ],
  [
    'one customer',
    SANNE,
    `/selfcare-bff/v1/customers/1001234567?${ALL_TYPES}`,
    {
      value: match.like({
        iban: 'NL91ABNA0417164300',
        urls: { changeAddress: link(), changeIban: link() },
      }),
    },
  ],
  [
    'invoices',
    SANNE,
    `/selfcare-bff/v1/invoices?${ALL_TYPES}`,
    {
      value: [
        match.like({
          serviceToken: 'ST-2001-0010',
          status: 0,
          payable: true,
          totalAmountToPay: '74.95',
          invoices: match.containing([
            {
              date: match.text(/^\d{4}-\d{2}-\d{2}$/),
              label: match.string(),
              invoiceUrl: link(),
              paymentStatus: 'unpaid',
              amount: '74.95',
            },
          ]),
        }),
        match.like({ totalAmountToPay: '0.00' }),
      ],
    },
  ],
  [
    'overdue count',
    DAAN,
    `/selfcare-bff/v1/invoices-payment-overdue?${ALL_TYPES}`,
    { value: { payableInvoiceCount: 2 } },
  ],
  [
    'banks',
    SANNE,
    `/selfcare-bff/v1/invoice-payment-options?${ALL_TYPES}`,
    { iDealIssuers: match.containing([{ name: 'Amstelbank', bic: 'AMSTNL2A' }]) },
  ],
  [
    'inbox status',
    SANNE,
    `/selfcare-bff/v1/inbox/status?${ALL_TYPES}`,
    { unread: 3, read: 9, total: 12 },
  ],
  [
    'one message',
    SANNE,
    `/selfcare-bff/v1/inbox/MSG-2001-002?${ALL_TYPES}`,
    match.like({
      messageId: 'MSG-2001-002',
      isRead: false,
      text: match.text('80%'),
      primaryCta: match.like({ type: 'button' }),
    }),
  ],
  [
    'user info',
    SANNE,
    '/identity/v1/userinfo',
    match.like({
      name: 'Sanne de Vries',
      family_name: 'Vries',
      infix: 'de',
      email: SANNE,
      email_verified: true,
      phone_number_verified: true,
      analytics_identifier: match.string(),
    }),
  ],
])('%s', async (_area, email, url, expected) => {
  // Each row logs in anew as its own customer, so the rows do not depend on each other and can be
  // run alone.
  const response = await call(server.app, await logIn(server.app, email), 'GET', url);
  expect(response.statusCode).toBe(200);
  // These answers hold personal data such as bank account numbers and PUK codes, so every one of
  // them must tell clients and proxies not to store it.
  expect(response.headers['cache-control']).toBe('no-store');
  // Plain objects in a row are compared in full, so an extra property fails the test: an invoice
  // that still carried its internal id would be caught here. Where a row uses a matcher, only what
  // the matcher asks for counts.
  expect(response.json()).toEqual(expected);
});

// The filter is tested from both sides, in the list and on a single product, because both read the
// same query parameter.
it('lists the products of the asked service types only, and finds no product outside them', async () => {
  const session = await logIn(server.app, DAAN);
  const response = await call(
    server.app,
    session,
    'GET',
    '/selfcare-bff/v1/products?sc_service_types=cscmobpre',
  );
  // The categories come in a fixed order with mobile first, so the first entry is the one to look
  // at.
  const [mobile] = response.json<{ value: { products: { id: string }[] }[] }>().value;
  // This customer also has M-1000345602, which the eSIM row above finds with all types. Its
  // absence here is the work of the filter.
  expect(mobile.products.map((product) => product.id)).toEqual(['M-1000345601']);
  // The number exists and belongs to this customer, so only the service type in the query can
  // cause the 404.
  const outside = await call(
    server.app,
    session,
    'GET',
    '/selfcare-bff/v2/products/M-1000345602/usage?sc_service_types=cscmobpre',
  );
  expect(outside.statusCode).toBe(404);
  // The body repeats the status and adds a code, so a client can act on the body alone.
  expect(outside.json()).toMatchObject({ statusCode: 404, code: 'NOT_FOUND' });
});

// The row for M-1000234501 above shows the normal answer; this number of the same customer differs
// in that its card is blocked.
it('refuses the PUK code of a blocked SIM card with its code', async () => {
  const session = await logIn(server.app, SANNE);
  const blocked = await call(
    server.app,
    session,
    'GET',
    `/selfcare-bff/v1/products/M-1000234503/puk-code?${ALL_TYPES}`,
  );
  expect(blocked.statusCode).toBe(400);
  // The code is compared as well as the status, since 400 alone would also fit a request that
  // breaks the schema.
  expect(blocked.json()).toMatchObject({ code: 'SIMCARD_STATUS_BLOCKED_OR_INVALID' });
});

it('gives 404 for a detail the product has not, and for another customer’s product', async () => {
  const session = await logIn(server.app, SANNE);
  // The usage row above shows that this product exists for this customer, so the 404 is about the
  // balance it does not have and not about the product.
  const balance = await call(
    server.app,
    session,
    'GET',
    `/selfcare-bff/v1/products/M-1000234501/balance?${ALL_TYPES}`,
  );
  expect(balance.statusCode).toBe(404);
  // The balance row above reads this same number as its owner. Here it is asked for in another
  // customer's session, and the 404 hides that it exists.
  const foreign = await call(
    server.app,
    session,
    'GET',
    `/selfcare-bff/v1/products/M-1000345601/puk-code?${ALL_TYPES}`,
  );
  expect(foreign.statusCode).toBe(404);
});

it('pages the inbox by ten, listing messages without their text', async () => {
  const session = await logIn(server.app, SANNE);
  // No page is given, which must mean the first one.
  const first = await call(server.app, session, 'GET', `/selfcare-bff/v1/inbox?${ALL_TYPES}`);
  const second = await call(
    server.app,
    session,
    'GET',
    `/selfcare-bff/v1/inbox?${ALL_TYPES}&page=2`,
  );
  // With 12 messages the third page lies past the end, as it would start at the 21st.
  const third = await call(
    server.app,
    session,
    'GET',
    `/selfcare-bff/v1/inbox?${ALL_TYPES}&page=3`,
  );
  // The entries are left loosely typed, so that the test can ask for a property that a list entry
  // should not have.
  type Page = { results: Record<string, unknown>[]; count: number };
  expect(first.json<Page>().results).toHaveLength(10);
  // The text comes with the call for a single message; the row for MSG-2001-002 above expects it
  // there.
  expect(first.json<Page>().results[0]).not.toHaveProperty('text');
  // Two of the 12 messages are left after the first ten. The eleventh must lead, which shows that
  // no message is skipped or repeated between the pages, and the matcher for the last one only
  // fixes the length.
  expect(second.json<Page>()).toEqual({
    count: 12,
    results: [match.like({ messageId: 'MSG-2001-011' }), match.anything()],
  });
  // A page past the end is an ordinary empty answer and no 404, and the count still gives the
  // whole inbox.
  expect(third.json<Page>()).toEqual({ count: 12, results: [] });
});
