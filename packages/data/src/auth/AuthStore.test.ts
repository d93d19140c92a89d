/*
 * Runs the auth store inside a real root store, with repositories and secure storage faked, from
 * start-up through log-in, refresh and unlock to log-out. A test first calls the start helper,
 * which seeds the storage, records the auth events and waits for initialisation; most then log in
 * by opening a page and feeding its redirect back. The latest start is kept in a module variable,
 * so that after each test the codes, verifiers and states it used can be searched for in the
 * reported texts, along with the fixed secrets.
 */
import { SECURE_STORAGE, SELFORA_ERROR, SelforaError, unregisterAppStore } from '@selfora/core';
import { URL } from 'react-native-url-polyfill';

import { fakeProductsRepository } from '../products/__tests__/fakeProductsRepository';
import { productsResponse } from '../products/__tests__/productsResponse';
import { createAppStore, type AppStoreInstance } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import {
  configurationOf,
  cookieJar,
  cookieTexts,
  reportedTexts,
  settle,
  TEST_KEYS,
  tokenResponse,
  setBuildKeys,
  fakeSecureStorage,
} from './__tests__/helpers';
import type { AuthRepository } from './authRepository';
import type { AuthStoreInstanceType } from './AuthStore';
import { loginSource } from './loginSource';
import { codeChallengeOf } from './pkce';
import { deferred } from '@test/helpers';

const KEY = SECURE_STORAGE.KEY_USER_DATA;
/**
 * The record as it lies in secure storage. Its values differ from those of a log-in (ending in 1)
 * and of a refresh (ending in 2), so an assertion can tell where a token came from.
 */
const STORED = {
  accessToken: 'stored-access',
  refreshToken: 'stored-refresh',
  expiresIn: 3600,
  sessionId: 'stored-session',
  csrfToken: 'stored-csrf',
};
const USER_INFO = {
  name: 'Sanne',
  email: 'sanne@example.nl',
  email_verified: true,
  gender: 'female',
  phone_number_verified: true,
  analytics_identifier: 'an-1',
};
const CODE = 'the-code';
// Every fixed secret the tests hand out; none may reach the crash reporter.
const SECRETS = [
  ...Object.values(STORED).filter((value) => typeof value === 'string'),
  'access-1',
  'refresh-1',
  'session-1',
  'csrf-1',
  'access-2',
  'refresh-2',
  CODE,
  TEST_KEYS.apiSecret,
  TEST_KEYS.vontacomSecret,
  USER_INFO.email,
];

/** The HTTP client's own failure, which links the request with its credentials. */
function clientFailure(status: number) {
  const message = `Request failed with status code ${status}`;
  // The same object hangs on the error and on its response, so the credentials can be reached by
  // more than one path. Reporting the error whole would put them in the reported texts.
  const config = {
    url: '/auth/v1/token',
    method: 'post',
    headers: {
      Authorization: `Bearer ${STORED.accessToken}`,
      'x-secret': TEST_KEYS.apiSecret,
    },
    data: `grant_type=refresh_token&refresh_token=${STORED.refreshToken}`,
  };
  return Object.assign(new Error(message), {
    isAxiosError: true,
    name: 'AxiosError',
    config,
    response: {
      status,
      data: { error: 'invalid_grant' },
      headers: { 'set-cookie': [`sessionid=${STORED.sessionId}; Path=/; HttpOnly`] },
      config,
    },
    // JSON.stringify calls this, so merely serialising the error also writes out the request with
    // its credentials.
    toJSON: () => ({ message, config }),
  });
}

/**
 * The failure as the store gets it from a repository, with the status as text in the code. The
 * rows called bare pass the inner error without this wrapping.
 */
function httpFailure(status: number): SelforaError {
  return new SelforaError({
    type: SELFORA_ERROR.NETWORK,
    code: String(status),
    error: clientFailure(status),
  });
}

/**
 * Carries no status, which sets it apart from a server's refusal: the request got no answer.
 */
const offline = () =>
  new SelforaError({ type: SELFORA_ERROR.NETWORK, error: new Error('Network Error') });

function fakeRepository(pages: string[]): jest.Mocked<AuthRepository> {
  // The real page source, so the pages carry a genuine state and challenge that the redirect and
  // the verifier can be checked against.
  const source = loginSource(configurationOf(TEST_KEYS));
  // The calls succeed unless a test replaces one, and a refresh answers with other tokens than an
  // exchange does.
  return {
    tokenExchange: jest.fn((_code: string, _verifier: string) => Promise.resolve(tokenResponse())),
    refreshToken: jest.fn((_token: string) =>
      Promise.resolve(tokenResponse({ access: 'access-2', refresh: 'refresh-2' })),
    ),
    revokeRequest: jest.fn((_csrf: string) => Promise.resolve(tokenResponse())),
    logoutRequest: jest.fn((_csrf: string) => Promise.resolve(tokenResponse())),
    loginSource: jest.fn(async (challenge) => {
      const page = await source(challenge);
      // Written into the caller's array, which is how the states of the pages opened reach the
      // secret check at the end.
      pages.push(page.uri);
      return page;
    }),
  };
}

interface Started {
  root: AppStoreInstance;
  store: AuthStoreInstanceType;
  repository: jest.Mocked<AuthRepository>;
  products: ReturnType<typeof fakeProductsRepository>;
  orders: jest.Mock<Promise<unknown>, []>;
  storage: Map<string, string>;
  /**
   * Each entry is the event's name followed by its arguments, in the order of emission.
   */
  events: unknown[][];
  /** The addresses of the log-in pages opened. */
  pages: string[];
}

/**
 * Stays undefined when a start fails halfway; the check after the test then looks for the fixed
 * secrets alone.
 */
let started: Started | undefined;

async function start(stored?: string): Promise<Started> {
  // Without a stored text the key is left out altogether, as on a device that has never saved a
  // session.
  const storage = fakeSecureStorage(stored === undefined ? {} : { [KEY]: stored });
  const emitter = createStoreEmitter();
  const events: unknown[][] = [];
  for (const name of Object.values(AuthEvent)) {
    // Subscribed before the root store exists, so events sent during initialisation are recorded
    // too.
    emitter.on(name, (...args: unknown[]) => events.push([name, ...args]));
  }
  const pages: string[] = [];
  const repository = fakeRepository(pages);
  const products = fakeProductsRepository();
  // The default customer has products, so a log-in does not wait for the orders. Tests that need
  // the other path replace this answer.
  products.products.mockResolvedValue(productsResponse());
  const orders = jest.fn(() => Promise.resolve<unknown>({ value: [] }));
  const root = createAppStore(
    {},
    {
      emitter,
      authRepository: repository,
      productsRepository: products,
      ordersRepository: { orders },
      userRepository: {
        userInfo: () => Promise.resolve(USER_INFO),
        disconnectSubscription: () => Promise.resolve({}),
      },
    },
  );
  // The auth store comes into being on first use, and starts its initialisation then.
  const store = root.authStore;
  // Until this has passed, the stored record may not have been read and the start-up cookies may
  // not have been written.
  await settle();
  started = { root, store, repository, products, orders, storage, events, pages };
  return started;
}

/** Opens the log-in page and follows its redirect; resolves with the redirect's verdict. */
async function logIn(store: AuthStoreInstanceType, code = CODE): Promise<boolean> {
  const { uri } = await store.getLoginSource();
  // Taken from the page just opened, because the store accepts a redirect only with that page's
  // state.
  const state = new URL(uri).searchParams.get('state');
  const accepted = store.processLoginRedirect(
    `${TEST_KEYS.oauthRedirectUrl}?code=${code}&state=${state}`,
  );
  // The verdict is known at once, but the exchange and the loading of the customer still have to
  // run. After this a test can look at the end result.
  await settle();
  return accepted;
}

beforeEach(async () => {
  started = undefined;
  unregisterAppStore();
  // The build keys have to be in place before a start, since the page source is built from them.
  setBuildKeys();
  // The cookie jar outlives a test, so cookies of an earlier log-in would otherwise show up in
  // later assertions.
  await cookieJar().clearAll();
});

/** The secrets of this test's log-ins: codes and verifiers exchanged, states of the pages. */
function loginSecrets({ repository, pages }: Started): string[] {
  // A code may turn up in a reported address in its encoded form: "c+1" would appear there as
  // "c%2B1". Both spellings are searched for.
  const exchanged = repository.tokenExchange.mock.calls.flatMap(([code, verifier]) => [
    code,
    encodeURIComponent(code),
    verifier,
  ]);
  const states = pages.map((uri) => new URL(uri).searchParams.get('state') ?? '');
  // Every text contains the empty string, so keeping one here would make each test look like a
  // leak.
  return [...exchanged, ...states].filter((secret) => secret !== '');
}

afterEach(() => {
  const secrets = [...SECRETS, ...(started ? loginSecrets(started) : [])];
  const reported = reportedTexts();
  // Comparing the list of hits with an empty one makes a failure name the secret that got out.
  expect(secrets.filter((secret) => reported.includes(secret))).toEqual([]);
});

describe('start-up', () => {
  it.each([
    ['a stored session', JSON.stringify(STORED), true, undefined],
    ['nothing stored', undefined, false, undefined],
    // The parser's own message would quote this text.
    ['a text that is no JSON', STORED.accessToken, false, 'not JSON'],
    [
      'a record without its refresh token',
      JSON.stringify({ ...STORED, refreshToken: undefined }),
      false,
      'refreshToken',
    ],
    [
      'a record with a non-numeric expiry',
      JSON.stringify({ ...STORED, expiresIn: 'soon' }),
      false,
      'expiresIn',
    ],
  ])('starts from %s', async (_, stored, restored, failure) => {
    const { store, repository, storage } = await start(stored);
    // Initialisation finishes for an unreadable record as well; otherwise the app could not get
    // past its start.
    expect(store.initialized).toBe(true);
    // A restored session is ready but not yet authenticated: that takes an unlock.
    expect(store.authenticated).toBe(false);
    expect(store.session?.ready ?? false).toBe(restored);
    if (restored) expect(store.session?.accessToken).toBe(STORED.accessToken);
    // The report has to name what is wrong, such as the field, while the check after the test
    // makes sure the stored value itself is absent.
    if (failure) expect(reportedTexts()).toMatch(new RegExp(`AuthStore initialize: .*${failure}`));
    // Nothing is sent, and an unreadable record stays until the next save or clear.
    expect((Object.values(repository) as jest.Mock[]).some((call) => call.mock.calls.length)).toBe(
      false,
    );
    expect(storage.get(KEY)).toBe(stored);
  });

  it('wipes the web-view cookies and writes the default ones', async () => {
    // Plays the part of a cookie left by an earlier run, so it has to be in the jar before the
    // start.
    await cookieJar().set('https://id.vonta.example', { name: 'sessionid', value: 'old' });
    await start(JSON.stringify(STORED));

    expect(cookieTexts()).not.toContain('sessionid=old@id.vonta.example');
    expect(cookieTexts()).toContain('selforaapp=1@vonta.example');
  });
});

describe('log-in', () => {
  it('ties the redirect to its page: exchanges the code with the verifier of the challenge sent', async () => {
    const { store, repository } = await start();
    const { uri } = await store.getLoginSource();
    const query = new URL(uri).searchParams;
    const accepted = store.processLoginRedirect(
      `${TEST_KEYS.oauthRedirectUrl}?code=c%2B1&state=${query.get('state')}`,
    );
    // The verdict comes back synchronously, so whoever handles the redirect need not wait for the
    // exchange.
    expect(accepted).toBe(true);
    expect(store.loading).toBe(true);
    await settle();
    const [code, verifier] = repository.tokenExchange.mock.calls[0];
    // Decoded exactly once: "c%2B1" becomes "c+1". A second decoding of a query value would turn
    // the plus into a space.
    expect(code).toBe('c+1');
    // 43 characters from the base64url alphabet is the shortest verifier that PKCE allows.
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(query.get('code_challenge')).toBe(codeChallengeOf(verifier));
    expect(query.get('code_challenge_method')).toBe('S256');
  });

  it('gives every log-in page its own verifier and state', async () => {
    const { store, repository } = await start();
    const first = new URL((await store.getLoginSource()).uri).searchParams;
    const second = new URL((await store.getLoginSource()).uri).searchParams;
    expect(second.get('state')).not.toBe(first.get('state'));
    expect(second.get('code_challenge')).not.toBe(first.get('code_challenge'));
    // Only the page opened last may finish the log-in.
    const redirect = (query: URLSearchParams) =>
      `${TEST_KEYS.oauthRedirectUrl}?code=${CODE}&state=${query.get('state')}`;
    // Refusing the older page must not use up the newer one's state, which is still accepted
    // below.
    expect(store.processLoginRedirect(redirect(first))).toBe(false);
    expect(repository.tokenExchange).not.toHaveBeenCalled();
    expect(store.processLoginRedirect(redirect(second))).toBe(true);
    await settle();
    const [, verifier] = repository.tokenExchange.mock.calls[0];
    expect(codeChallengeOf(verifier)).toBe(second.get('code_challenge'));
  });

  it.each([
    ['another page', 'https://id.vonta.example/oauth/next?code=the-code&state=STATE'],
    ['the redirect without a query', 'https://app.vonta.example/callback'],
    ['the redirect without a code', 'https://app.vonta.example/callback?state=STATE&error=denied'],
    ['another state', 'https://app.vonta.example/callback?code=the-code&state=forged'],
    ['no state', 'https://app.vonta.example/callback?code=the-code'],
    ['a longer path', 'https://app.vonta.example/callback-x?code=the-code&state=STATE'],
    ['another host', 'https://app.vonta.example.evil.example/callback?code=the-code&state=STATE'],
    ['another scheme', 'http://app.vonta.example/callback?code=the-code&state=STATE'],
    ['another port', 'https://app.vonta.example:8443/callback?code=the-code&state=STATE'],
  ])('turns down %s and starts nothing', async (_, template) => {
    const { store, repository } = await start();
    const state = new URL((await store.getLoginSource()).uri).searchParams.get('state') ?? '';
    // The live state is filled in, so these rows fail on the address or the missing code and not
    // on a wrong state. The longer path and the other host begin like the right ones, which rules
    // out a comparison by prefix.
    expect(store.processLoginRedirect(template.replace('STATE', state))).toBe(false);
    expect(store.loading).toBe(false);
    expect(repository.tokenExchange).not.toHaveBeenCalled();
  });

  it('turns down a redirect before any log-in page, and a replay of a used one', async () => {
    const { store, repository } = await start();
    // With no page open there is no expected state, and an empty one in the redirect must not
    // count as a match.
    expect(store.processLoginRedirect(`${TEST_KEYS.oauthRedirectUrl}?code=the-code&state=`)).toBe(
      false,
    );
    const { uri } = await store.getLoginSource();
    const redirect = `${TEST_KEYS.oauthRedirectUrl}?code=the-code&state=${new URL(uri).searchParams.get('state')}`;
    expect(store.processLoginRedirect(redirect)).toBe(true);
    // Accepting a redirect uses up its state at once, so the replay fails even while the first
    // exchange is still running.
    expect(store.processLoginRedirect(redirect)).toBe(false);
    expect(repository.tokenExchange).toHaveBeenCalledTimes(1);
  });

  it('stores the session, writes its cookies and emits clear-user before authenticated', async () => {
    const { store, storage, events } = await start();
    let readyAtClearUser: boolean | undefined;
    store.on(AuthEvent.ClearUser, () => (readyAtClearUser = store.session?.ready));

    expect(await logIn(store)).toBe(true);

    expect(events).toEqual([
      [AuthEvent.ClearUser],
      [AuthEvent.Authenticated, { authType: 'UserName' }],
    ]);
    // False and not undefined: the new session already exists when listeners clear the old user,
    // but it is not ready yet.
    expect(readyAtClearUser).toBe(false);
    expect(store).toMatchObject({ authenticated: true, loading: false });
    expect(store.session?.ready).toBe(true);
    // Compared as exact text, because start-up reads these same field names back from storage.
    expect(storage.get(KEY)).toBe(
      '{"accessToken":"access-1","refreshToken":"refresh-1","expiresIn":3600,"sessionId":"session-1","csrfToken":"csrf-1"}',
    );
    expect(cookieTexts()).toEqual(
      expect.arrayContaining([
        'sessionid=session-1@id.vonta.example',
        'csrf-token=csrf-1@id.vonta.example',
        'access_token=access-1@mijn.vonta.example',
        'csrf_token=csrf-1@mijn.vonta.example',
      ]),
    );
  });

  it.each([
    ['a refused exchange', () => Promise.reject(httpFailure(400)), 'status code 400'],
    ['a bare client refusal', () => Promise.reject(clientFailure(400)), 'status code 400'],
    [
      'an answer without CSRF header',
      () => {
        const response = tokenResponse();
        // The answer is otherwise complete, so the missing header alone must end the log-in.
        delete (response.headers as Record<string, unknown>)['csrf-session-key'];
        return Promise.resolve(response);
      },
      'csrfToken',
    ],
  ])('ends %s logged out, with nothing stored', async (_, answer, logged) => {
    const { store, repository, storage, events } = await start();
    repository.tokenExchange.mockImplementation(answer);
    await logIn(store);
    expect(store).toMatchObject({ session: undefined, authenticated: false, loading: false });
    expect(storage.has(KEY)).toBe(false);
    // The cleared session takes whatever had arrived of the customer with it.
    expect(events).toEqual([[AuthEvent.ClearUser]]);
    expect(reportedTexts()).toMatch(new RegExp(`AuthStore tokenExchange: .*${logged}`));
  });
});

describe('loading the customer', () => {
  it.each([
    ['with products it does not wait for the orders', false],
    ['without products it waits for the orders', true],
  ])('after a log-in, %s', async (_, empty) => {
    const { root, store, products, orders } = await start();
    if (empty) products.products.mockResolvedValue({ value: [] });
    const answer = deferred<unknown>();
    // Replaced after the start and before the log-in, so the orders stay unanswered until the test
    // releases them.
    orders.mockReturnValue(answer.promise);

    await logIn(store);
    expect(root.userStore.user?.email).toBe(USER_INFO.email);
    expect(root.productsStore.productCategories.length > 0).toBe(!empty);
    // The orders are requested in both cases; only the waiting for them differs.
    expect(orders).toHaveBeenCalledTimes(1);
    expect(store.authenticated).toBe(!empty);

    answer.resolve({ value: [] });
    await settle();
    expect(store).toMatchObject({ authenticated: true, loading: false });
  });

  it("blanks the user's analytics identifier at a lock", async () => {
    const { root, store } = await start();
    await logIn(store);
    expect(root.userStore.user?.analyticsIdentifier).toBe('an-1');
    store.lock();
    expect(root.userStore.user?.analyticsIdentifier).toBe('');
  });

  it('forgets the user and the cached user at a log-out', async () => {
    const { root, store, storage } = await start();
    await logIn(store);
    // Shows that the cache was written, so its absence after the log-out means that it was
    // removed.
    expect(storage.has(SECURE_STORAGE.KEY_USER_CACHE)).toBe(true);
    await store.logout();
    await settle();
    expect(root.userStore).toMatchObject({ user: null, userCache: undefined });
    expect(storage.has(SECURE_STORAGE.KEY_USER_CACHE)).toBe(false);
  });
});

describe('refresh', () => {
  it('runs one refresh for callers that arrive together, and keeps a ready session ready', async () => {
    const { store, repository, storage } = await start(JSON.stringify(STORED));
    const calls = [store.refreshToken(), store.refreshToken(), store.refreshToken()];
    // One distinct value means the callers share the very same promise, not just equal results.
    expect(new Set(calls).size).toBe(1);
    await expect(Promise.all(calls)).resolves.toEqual([true, true, true]);
    expect(repository.refreshToken).toHaveBeenCalledTimes(1);
    expect(repository.refreshToken).toHaveBeenCalledWith('stored-refresh');
    // Emptied once the refresh ends, so that a later call starts a new one instead of getting the
    // old result.
    expect(store.refreshPromise).toBeNull();
    expect(store.session).toMatchObject({ accessToken: 'access-2', ready: true });
    expect(JSON.parse(storage.get(KEY) ?? '{}')).toMatchObject({ refreshToken: 'refresh-2' });
  });

  // The last column tells whether the session survives. No answer, a 5xx or a 429 says nothing
  // about the token, so it is kept; the other client errors listed drop it.
  it.each([
    ['no answer', offline(), true],
    ['a server error', httpFailure(500), true],
    ['an unavailable service', httpFailure(503), true],
    ['too many requests', httpFailure(429), true],
    ['a refused token', httpFailure(400), false],
    ['a client error', httpFailure(401), false],
    ['a bare client error', clientFailure(401), false],
  ])('decides on the session after %s', async (_, failure, kept) => {
    const { store, repository, storage } = await start(JSON.stringify(STORED));
    repository.refreshToken.mockRejectedValue(failure);
    // A failed refresh resolves to false and does not reject, so callers have to look at the
    // value.
    await expect(store.refreshToken()).resolves.toBe(false);
    expect(store.session !== undefined).toBe(kept);
    expect(storage.has(KEY)).toBe(kept);
  });

  it('fails at once without a session, sending nothing', async () => {
    const { store, repository } = await start();
    await expect(store.refreshToken()).resolves.toBe(false);
    expect(repository.refreshToken).not.toHaveBeenCalled();
  });
});

describe('unlock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('emits clear-user, then authenticated, and stays loading 1000 ms longer', async () => {
    const { store, events } = await start(JSON.stringify(STORED));
    // Not awaited here: the promise waits for a delay on the faked clock, which only the steps
    // below move on.
    const unlocking = store.authenticate();
    await settle();
    expect(events).toEqual([
      [AuthEvent.ClearUser],
      [AuthEvent.Authenticated, { authType: 'PincodeBiometrics' }],
    ]);
    expect(store.loading).toBe(true);
    jest.advanceTimersByTime(999);
    await settle();
    expect(store.loading).toBe(true);
    jest.advanceTimersByTime(1);
    await unlocking;
    expect(store).toMatchObject({ loading: false, authenticated: true });
  });

  it.each([
    ['offline', offline(), true],
    ['refused with 400', httpFailure(400), false],
    ['answered 429', httpFailure(429), true],
  ])('ends an unlock %s unauthenticated', async (_, failure, kept) => {
    const { store, repository, events } = await start(JSON.stringify(STORED));
    repository.refreshToken.mockRejectedValue(failure);
    // Awaited without moving the clock, so a failed unlock must end without the extra 1000 ms.
    await store.authenticate();
    expect(store).toMatchObject({ authenticated: false, loading: false });
    expect(store.session !== undefined).toBe(kept);
    // The user is cleared only together with the session; when that is kept, listeners hear
    // nothing.
    expect(events).toEqual(kept ? [] : [[AuthEvent.ClearUser]]);
  });

  it('joins a refresh already in flight, so the refresh token is sent once', async () => {
    const { store, repository } = await start(JSON.stringify(STORED));
    const refreshing = store.refreshToken();
    // Started while the first refresh is unanswered. A second request would send a refresh token
    // that the first answer is about to replace.
    const unlocking = store.authenticate();
    await settle();
    jest.advanceTimersByTime(1000);
    await Promise.all([refreshing, unlocking]);
    expect(repository.refreshToken).toHaveBeenCalledTimes(1);
    expect(store.authenticated).toBe(true);
  });
});

describe('lock, log-out and clearing', () => {
  it('lock keeps the ready session and only acts when authenticated', async () => {
    const { store, events } = await start(JSON.stringify(STORED));
    store.lock();
    expect(events).toEqual([]);
    await logIn(store);
    store.lock();
    expect(events.at(-1)).toEqual([AuthEvent.Unauthenticated]);
    // A lock ends the authenticated state but keeps the tokens, so an unlock can follow without a
    // new log-in.
    expect(store.session?.ready).toBe(true);
  });

  it('logout sends one log-out request and emits unauthenticated once', async () => {
    const { store, repository, storage, events } = await start();
    await logIn(store);
    await store.logout();
    // The token belongs to the session being dropped, so it has to be read before the session is
    // cleared.
    expect(repository.logoutRequest.mock.calls).toEqual([['csrf-1']]);
    expect(events.filter(([name]) => name === AuthEvent.Unauthenticated)).toHaveLength(1);
    expect(store.session).toBeUndefined();
    expect(storage.has(KEY)).toBe(false);
    expect(cookieTexts().some((text) => text.startsWith('sessionid='))).toBe(false);
  });

  it('with a pause, asks for the log-out at once and drops the session after it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, repository } = await start(JSON.stringify(STORED));
    const clearing = store.clearSession(true, 1500);
    // Checked without an await in between: the request goes out before the pause of 1500 ms
    // begins.
    expect(repository.logoutRequest).toHaveBeenCalledWith('stored-csrf');
    jest.advanceTimersByTime(1499);
    await settle();
    expect(store.session).toBeDefined();
    jest.advanceTimersByTime(1);
    await clearing;
    expect(store.session).toBeUndefined();
    jest.useRealTimers();
  });

  it.each([
    ['renewed tokens', () => tokenResponse({ access: 'access-2', refresh: 'refresh-2' })],
    ['a refusal', () => Promise.reject(httpFailure(400))],
  ])('drops %s that arrives after a log-out', async (_, answer) => {
    const { store, repository, storage, events } = await start();
    await logIn(store);
    const pending = deferred<unknown>();
    repository.refreshToken.mockReturnValue(pending.promise as never);
    const refreshing = store.refreshToken();
    // Lets the refresh leave with the old token first, so that its answer arrives in a session
    // that has ended.
    await settle();
    expect(repository.refreshToken).toHaveBeenCalledTimes(1);

    await store.logout();
    // Resolving with a rejected promise makes the pending one reject, so this line serves both the
    // renewed tokens and the refusal.
    pending.resolve(answer());
    await expect(refreshing).resolves.toBe(false);
    await settle();

    expect(store.session).toBeUndefined();
    expect(storage.has(KEY)).toBe(false);
    expect(cookieTexts().some((text) => /^(sessionid|access_token)=/.test(text))).toBe(false);
    // The late answer must not announce a second log-out.
    expect(events.filter(([name]) => name === AuthEvent.Unauthenticated)).toHaveLength(1);
  });

  it('sends no refresh for a session that is being cleared', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, repository } = await start(JSON.stringify(STORED));
    const clearing = store.clearSession(true, 1500);
    // During the pause the session still exists, so its presence alone is not enough to allow a
    // refresh.
    await expect(store.refreshToken()).resolves.toBe(false);
    expect(repository.refreshToken).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1500);
    await clearing;
    jest.useRealTimers();
  });
});
