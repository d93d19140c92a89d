/** @jest-environment node */
import { SECURE_STORAGE, type MemoryCookieJar } from '@selfora/core';

import {
  authOf,
  logIn,
  sessionLoaded,
  submitLoginPage,
  until,
  demoBackendPerTest,
  type SeenRequest,
} from './harness';

const SANNE = 'sanne.devries@example.com';
/**
 * One constant feeds the server's setting, the expected expiresIn and the clock jump, so the three
 * cannot drift apart.
 */
const TOKEN_LIFETIME_S = 60;
const PIN = '24680';

// Short-lived access tokens; a test jumps the server's clock past them instead of waiting.
const demo = demoBackendPerTest({ accessTokenTtlSeconds: TOKEN_LIFETIME_S });

/**
 * Gives lines such as "GET /oauth 200", with a dash in place of the status for a request that has
 * none.
 */
const calls = (requests: SeenRequest[]): string[] =>
  requests.map(({ method, path, status }) => `${method} ${path} ${status ?? '-'}`);

const tokenCalls = (requests: SeenRequest[]): SeenRequest[] =>
  requests.filter(({ path }) => path === '/auth/v1/token');

/**
 * Reads the jar from the mocked cookie module itself, so the tests need no reference passed out of
 * the app.
 */
function cookieJar(): MemoryCookieJar {
  return jest.requireMock<{ default: { jar: MemoryCookieJar } }>('@react-native-cookies/cookies')
    .default.jar;
}

/**
 * The JSON layout under KEY_USER_DATA. The parse result is merely cast to it; the log-in test is
 * what checks the actual keys.
 */
interface StoredSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  sessionId: string;
  csrfToken: string;
}

/**
 * Throws when nothing is stored, so a test stops with a clear message and not on a property of
 * undefined.
 */
function storedSession(storage: Map<string, string>): StoredSession {
  const text = storage.get(SECURE_STORAGE.KEY_USER_DATA);
  if (!text) throw new Error('No session in secure storage');
  return JSON.parse(text) as StoredSession;
}

describe('the session against the demo backend', () => {
  it('logs in by code exchange: page, form, redirect, tokens, then user, products and orders', async () => {
    // requests and storage are held as references and read again later, after the app has added to
    // them.
    const { requests, storage } = demo();
    const store = demo().startApp();
    // The log-in source is asked for only once startup has settled on the log-in screen.
    await until(() => store.startupStore.state === 'login', 'the log-in screen is due');

    const { uri } = await authOf(store).getLoginSource();
    const page = new URL(uri);
    expect(page.searchParams.get('code_challenge_method')).toBe('S256');
    const redirect = await submitLoginPage(uri, SANNE);
    const answer = new URL(redirect);
    // Origin and path are compared without the query, which holds values that differ per log-in;
    // state is checked on its own against the one the page was opened with.
    expect(`${answer.origin}${answer.pathname}`).toBe(`${demo().server.origin}/app/callback`);
    expect(answer.searchParams.get('state')).toBe(page.searchParams.get('state'));

    // Returns true as soon as the redirect is accepted, while the token exchange still runs. That
    // is why loading is true next and the session is awaited further down.
    expect(authOf(store).processLoginRedirect(redirect)).toBe(true);
    expect(authOf(store).loading).toBe(true);
    // The same redirect again belongs to no log-in under way.
    expect(authOf(store).processLoginRedirect(redirect)).toBe(false);
    await sessionLoaded(store, 'the log-in has ended');

    expect(authOf(store).authenticated).toBe(true);
    expect(store.userStore.user?.email).toBe(SANNE);
    expect(store.productsStore.productCategories.length).toBeGreaterThan(0);
    expect(store.ordersStore.orders.length).toBe(1);
    expect(store.startupStore.state).toBe('pinCodeSetup');

    const session = authOf(store).session;
    const stored = storedSession(storage);
    // toEqual ignores properties that are undefined, so the comparison below could pass with a
    // value missing on both sides. This key list proves that all five were stored, and in this
    // order.
    expect(Object.keys(stored)).toEqual([
      'accessToken',
      'refreshToken',
      'expiresIn',
      'sessionId',
      'csrfToken',
    ]);
    expect(stored).toEqual({
      accessToken: session?.accessToken,
      refreshToken: session?.refreshToken,
      expiresIn: TOKEN_LIFETIME_S,
      sessionId: session?.sessionId,
      csrfToken: session?.csrfToken,
    });
    expect(stored.sessionId).not.toBe('');
    expect(stored.csrfToken).not.toBe('');

    // The web views get the session from the cookies the app writes after the exchange.
    await until(
      () =>
        cookieJar()
          .list()
          .some(({ name }) => name === 'csrf_token'),
      'the session cookies are written',
    );
    // Other cookies may be in the jar too. The values must equal the stored ones, so the web views
    // and the app share one session.
    expect(cookieJar().list()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'sessionid', value: stored.sessionId }),
        expect.objectContaining({ name: 'csrf-token', value: stored.csrfToken }),
        expect.objectContaining({ name: 'access_token', value: stored.accessToken }),
      ]),
    );

    const seen = calls(requests);
    // arrayContaining checks presence but not order. It also protects the order check further
    // down: indexOf gives -1 for a missing entry, which would let a missing products call pass as
    // earlier.
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET /oauth 200',
        'POST /oauth 302',
        'POST /auth/v1/token 200',
        'GET /identity/v1/userinfo 200',
        'GET /selfcare-bff/v1/products 200',
        'GET /selfcare-bff/v1/orders 200',
      ]),
    );
    expect(tokenCalls(requests)).toHaveLength(1);
    // With products to show, the orders follow them.
    expect(seen.indexOf('GET /selfcare-bff/v1/orders 200')).toBeGreaterThan(
      seen.indexOf('GET /selfcare-bff/v1/products 200'),
    );
  });

  it('shares one refresh among parallel requests whose token expired, and repeats each', async () => {
    const { clock, requests, server, storage } = demo();
    const store = demo().startApp();
    await logIn(store, SANNE);
    const before = storedSession(storage);
    // Empties the array in place, which keeps this reference valid for new requests and drops the
    // log-in traffic from the counts below.
    requests.splice(0);

    // One second past the lifetime: (60 + 1) * 1000 = 61,000 ms.
    clock.advance((TOKEN_LIFETIME_S + 1) * 1000);
    // A slow token call keeps the refresh in flight while every 401 comes back.
    server.switches.update({ slow: [{ call: 'token', delayMs: 150 }] });
    const mobile = store.productsStore.mobileProducts ?? [];
    await Promise.all([
      ...mobile.map((product) => product.fetchDetails()),
      store.invoicesStore.invoices.fetch(),
      store.inboxStore.fetchStatus(),
      store.userStore.fetchUser(true),
      store.ordersStore.fetchOrders(),
    ]);

    // An exact list with one entry: however many requests were refused, a second refresh would
    // fail here.
    expect(tokenCalls(requests)).toEqual([{ method: 'POST', path: '/auth/v1/token', status: 200 }]);
    const backend = requests.filter(({ path }) => path !== '/auth/v1/token');
    const paths = [...new Set(backend.map(({ path }) => path))];
    // One distinct path for each mobile product plus one for each of the four other fetches; with
    // three mobile numbers that makes seven.
    expect(paths).toHaveLength(mobile.length + 4);
    // Each request went twice: refused with the old token, then answered with the new one.
    for (const path of paths) {
      // The filter keeps the recorded order, so this proves that the 401 came first and that no
      // third attempt followed.
      expect(
        backend.filter((request) => request.path === path).map(({ status }) => status),
      ).toEqual([401, 200]);
    }

    expect(authOf(store).authenticated).toBe(true);
    // Compares against a list of undefined of the same length, so a failure shows which product
    // has the error.
    expect(mobile.map(({ error }) => error)).toEqual(mobile.map(() => undefined));
    expect(mobile.every(({ hasDetails }) => hasDetails)).toBe(true);
    expect(store.invoicesStore.invoices.error).toBeUndefined();
    expect(store.invoicesStore.invoices.customers.length).toBeGreaterThan(0);
    expect(store.userStore.user?.email).toBe(SANNE);
    // The rotated tokens replace the stored ones.
    const after = storedSession(storage);
    // The new refresh token has to reach secure storage, since a restart reads the session from
    // there.
    expect(after.refreshToken).not.toBe(before.refreshToken);
    expect(after.accessToken).toBe(authOf(store).session?.accessToken);
  });

  it('restores the session from secure storage after a restart and unlocks with the PIN', async () => {
    const { requests, storage } = demo();
    const first = demo().startApp();
    await logIn(first, SANNE);
    // Set up before the app stops, because the second app is expected to start at the PIN screen.
    await first.lockStore.pinCode.setup(PIN);
    // Kept for two comparisons: the restored session must still hold this token, and after the
    // unlock the stored one must differ.
    const { refreshToken } = storedSession(storage);
    demo().stopApp(first);
    // Cleared between the two apps, so everything recorded from here on belongs to the second.
    requests.splice(0);

    const second = demo().startApp();
    await until(() => second.startupStore.state === 'pinCode', 'the PIN screen is due');
    // The session is read back before the PIN is entered, yet it does not count as authenticated.
    expect(authOf(second).session?.refreshToken).toBe(refreshToken);
    expect(authOf(second).authenticated).toBe(false);
    // Locked, the app has asked for nothing of the customer's.
    expect(
      requests.filter(({ path }) => path !== '/selfcare-bff/v1/config' && path !== '/generate_204'),
    ).toEqual([]);

    await expect(second.lockStore.pinCode.verify(PIN)).resolves.toBe(true);
    // verify can resolve before the session starts loading. Waiting for the start first keeps the
    // next wait from mistaking the idle state before it for the end.
    await until(() => authOf(second).loading, 'the unlock has started');
    await sessionLoaded(second, 'the unlock has ended');

    expect(authOf(second).authenticated).toBe(true);
    expect(second.startupStore.state).not.toBe('pinCode');
    expect(second.userStore.user?.email).toBe(SANNE);
    expect(second.productsStore.productCategories.length).toBeGreaterThan(0);
    expect(second.ordersStore.orders.length).toBe(1);
    // The clock is not advanced in this test, so this one refresh comes with the unlock and not
    // from an expired token.
    expect(tokenCalls(requests)).toEqual([{ method: 'POST', path: '/auth/v1/token', status: 200 }]);
    expect(storedSession(storage).refreshToken).not.toBe(refreshToken);
  });
});
