/** @jest-environment node */
import {
  SECURE_STORAGE,
  SelforaError,
  SessionClearedError,
  unregisterAppStore,
  type NetworkService,
} from '@selfora/core';
import type http from 'http';

import { startLocalServer } from '../__tests__/localServer';
import { createAppStore } from '../store/AppStore';
import { getAppStore } from '../store/appStoreAccess';
import { createStoreEmitter } from '../store/emitter';
import {
  configurationOf,
  cookieJar,
  settle,
  TEST_KEYS,
  setBuildKeys,
  fakeSecureStorage,
  reportedTexts,
} from './__tests__/helpers';
import { createAuthRepository } from './authRepository';
import type { AuthStoreInstanceType } from './AuthStore';
import { createNetworkService } from './networkService';

/**
 * What the servers saw of a request. JSON leaves out undefined members, so a header that was not
 * sent is simply missing from the echo.
 */
interface Echo {
  url: string;
  authorization?: string;
  secret?: string;
}

// The backend accepts only the token the identity service handed out last.
let validToken = 'token-0';
/**
 * Counts the calls of the token address, refused and dropped ones included. It also numbers the
 * secrets: after the first refresh the tokens are token-1 and refresh-1.
 */
let refreshes = 0;
/**
 * How the token address behaves: a new set of tokens, a refusal with 400, or a connection closed
 * without an answer.
 */
let refreshAnswer: 'tokens' | 400 | 'drop' = 'tokens';
/**
 * Paths in order of arrival, repeats included. Token calls are not among them, so the length shows
 * how often backend requests were sent.
 */
const hits: string[] = [];

function answer(res: http.ServerResponse, status: number, body: unknown, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

function echo(req: http.IncomingMessage): Echo {
  return {
    url: req.url ?? '',
    authorization: req.headers.authorization,
    secret: req.headers['x-secret'] as string | undefined,
  };
}

const server = startLocalServer((req, res) => {
  req.resume();
  req.on('end', () => {
    const url = req.url ?? '';
    if (url === '/auth/v1/token') {
      refreshes += 1;
      if (refreshAnswer === 'drop') return req.socket.destroy();
      if (refreshAnswer === 400) return answer(res, 400, { error: 'invalid_grant' });
      // Slow enough for requests failing at the same time to find the refresh running.
      setTimeout(() => {
        // The old token stays valid until this moment, and the new one becomes valid together with
        // the answer that carries it.
        validToken = `token-${refreshes}`;
        answer(
          res,
          200,
          { access_token: validToken, refresh_token: `refresh-${refreshes}`, expires_in: 60 },
          {
            'csrf-session-key': `csrf-${refreshes}`,
            'Set-Cookie': `sessionid=session-${refreshes}; HttpOnly`,
          },
        );
      }, 30);
      return;
    }
    hits.push(url);
    // Left open on purpose: only the client's own timeout ends such a request.
    if (url.endsWith('/hang')) return;
    if (url.endsWith('/status/500')) return answer(res, 500, { code: 'BFF-500' });
    const delay = url.endsWith('/slow') ? 300 : 0;
    setTimeout(() => {
      // Checked after the delay, so a slow request is judged by the token valid when it is
      // answered, not when it was sent.
      const authorised = req.headers.authorization === `Bearer ${validToken}`;
      if (url.endsWith('/always401') || !authorised) return answer(res, 401, {});
      answer(res, 200, echo(req));
    }, delay);
  });
});

// Another origin on the same machine.
const elsewhere = startLocalServer((req, res) => answer(res, 200, echo(req)));

let authStore: AuthStoreInstanceType;
let backend: NetworkService;

/**
 * Storage is filled before the store is created, because the session comes from there. The pause
 * then lets the start-up reads finish before a test sends its first request.
 */
async function startWith(session: boolean): Promise<void> {
  const keys = { ...TEST_KEYS, apiUrl: server.origin };
  setBuildKeys(keys);
  const stored = {
    accessToken: 'token-0',
    refreshToken: 'refresh-0',
    expiresIn: 60,
    sessionId: 'session-0',
    csrfToken: 'csrf-0',
  };
  fakeSecureStorage(session ? { [SECURE_STORAGE.KEY_USER_DATA]: JSON.stringify(stored) } : {});
  const configuration = configurationOf(keys);
  authStore = createAppStore(
    {},
    { emitter: createStoreEmitter(), authRepository: createAuthRepository(configuration) },
  ).authStore;
  await settle();
  backend = createNetworkService('/selfcare-bff', configuration);
}

/**
 * Turns the expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error for an unexpected success is not caught by the second handler and fails the test under its
 * own message.
 */
function failureOf(promise: Promise<unknown>): Promise<SelforaError> {
  return promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(SelforaError);
      return error as SelforaError;
    },
  );
}

// The old root goes first, since `startWith` creates another. The server state is back at token-0
// before that, matching the stored session.
beforeEach(async () => {
  unregisterAppStore();
  await cookieJar().clearAll();
  validToken = 'token-0';
  refreshes = 0;
  refreshAnswer = 'tokens';
  hits.length = 0;
  await startWith(true);
});

afterEach(() => {
  // Every secret handed out in this test: the stored one and those of each refresh.
  const secrets = [TEST_KEYS.apiSecret];
  // Runs up to and including `refreshes`: after one refresh it covers the sets numbered 0 and 1. A
  // refused or dropped refresh adds a set that was never handed out, which does no harm.
  for (let n = 0; n <= refreshes; n += 1) {
    secrets.push(`token-${n}`, `refresh-${n}`, `session-${n}`, `csrf-${n}`);
  }
  const reported = reportedTexts();
  expect(secrets.filter((secret) => reported.includes(secret))).toEqual([]);
});

describe('authorising requests', () => {
  it('sends the bearer token and the secret to the backend', async () => {
    await expect(backend.request<Echo>({ url: 'v1/echo' })).resolves.toEqual({
      url: '/selfcare-bff/v1/echo',
      authorization: 'Bearer token-0',
      secret: 'api-secret',
    });
  });

  // The path equals a backend path, so the origin alone makes the difference: the interceptor
  // returns before it sets either header.
  it('sends neither to a full URL of another origin', async () => {
    const seen = await backend.request<Echo>({ url: `${elsewhere.origin}/selfcare-bff/v1/echo` });
    expect(seen).toEqual({ url: '/selfcare-bff/v1/echo' });
  });

  it('drops the answer of a request whose session ended while it was out', async () => {
    const late = backend.request({ url: 'v1/slow' });
    // Waits until the server has the request. By then it carries the token and the number of its
    // session, which the response interceptor compares with the current number once the answer
    // arrives.
    while (!hits.includes('/selfcare-bff/v1/slow')) await settle(1);
    await authStore.clearSession(false, 0);
    await expect(late).rejects.toBeInstanceOf(SessionClearedError);
  });

  it('puts the user calls under "/identity"', async () => {
    const user = createNetworkService(
      '/identity',
      configurationOf({ ...TEST_KEYS, apiUrl: server.origin }),
    );
    await expect(user.request<Echo>({ url: 'v1/userinfo' })).resolves.toMatchObject({
      url: '/identity/v1/userinfo',
    });
  });
});

describe('repairing an expired token', () => {
  // No token equals "expired", so the first pass gets a 401. Its token is still the session's, so
  // the interceptor refreshes, and the repeat runs through the request interceptor again, which
  // replaces the header.
  it('refreshes once for a 401 with the current token and repeats with the new one', async () => {
    validToken = 'expired';
    const seen = await backend.request<Echo>({ url: 'v1/echo' });
    expect(seen.authorization).toBe('Bearer token-1');
    expect(refreshes).toBe(1);
    expect(hits).toEqual(['/selfcare-bff/v1/echo', '/selfcare-bff/v1/echo']);
    expect(authStore.session?.accessToken).toBe('token-1');
  });

  it('gives five requests failing together one refresh and five repeats', async () => {
    validToken = 'expired';
    const results = await Promise.all(
      [1, 2, 3, 4, 5].map(() => backend.request<Echo>({ url: 'v1/echo' })),
    );
    expect(results.map((seen) => seen.authorization)).toEqual(Array(5).fill('Bearer token-1'));
    expect(refreshes).toBe(1);
    // Five refused first passes and five repeats.
    expect(hits).toHaveLength(10);
  });

  // The slow request leaves with token-0 and is refused after 300 ms, when the session already
  // holds token-1. Because the two differ, the interceptor skips the refresh and goes straight to
  // the repeat.
  it('repeats at once, without refreshing, a request whose token was renewed meanwhile', async () => {
    validToken = 'expired';
    const slow = backend.request<Echo>({ url: 'v1/slow' });
    await backend.request({ url: 'v1/echo' });
    expect(refreshes).toBe(1);
    await expect(slow).resolves.toMatchObject({ authorization: 'Bearer token-1' });
    expect(refreshes).toBe(1);
  });

  // The repeat has attempt 2, and the interceptor repairs attempt 1 only. Without that limit, this
  // address would cause refreshes without end.
  it('fails a repeat that is refused again with "401", refreshing only once', async () => {
    const error = await failureOf(backend.request({ url: 'v1/always401' }));
    expect(error.code).toBe('401');
    expect(refreshes).toBe(1);
    expect(hits).toHaveLength(2);
  });

  it('does not refresh on a 500, and takes the technical text from the body', async () => {
    const error = await failureOf(backend.request({ url: 'v1/status/500' }));
    expect(error.code).toBe('500');
    expect(error.getTechnicalMessage()).toBe('BFF-500');
    expect(refreshes).toBe(0);
  });

  // Without a response there is no status, so the error is built with an undefined code and
  // reports "000000".
  it('fails a request without answer with "000000", no refresh and a connectivity re-check', async () => {
    const recheck = jest.spyOn(getAppStore().connectionStore, 'update');
    const error = await failureOf(backend.request({ url: 'v1/hang', timeout: 50 }));
    expect(error.code).toBe('000000');
    expect(refreshes).toBe(0);
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  // The refused refresh ends the session, and without a session there is no repeat. The error
  // still describes the original request, hence 401 and not the 400 of the refresh.
  it('logs out when the refresh is refused, without repeating the request', async () => {
    validToken = 'expired';
    refreshAnswer = 400;
    const error = await failureOf(backend.request({ url: 'v1/echo' }));
    expect(error.code).toBe('401');
    expect(authStore.session).toBeUndefined();
    expect(hits).toHaveLength(1);
  });

  // A lost connection says nothing about the refresh token, so the session survives. With a
  // session present the request is repeated, still with token-0, and its second 401 is final.
  it('keeps the session when the refresh gets no answer, and repeats once with the old token', async () => {
    validToken = 'expired';
    refreshAnswer = 'drop';
    const error = await failureOf(backend.request({ url: 'v1/echo' }));
    expect(error.code).toBe('401');
    expect(authStore.session?.accessToken).toBe('token-0');
    expect(hits).toHaveLength(2);
  });

  // Replaces the store made in `beforeEach`. The request's token and the session's are both
  // undefined and so count as equal, which leads to the refresh call, but nothing reaches the
  // token address. With no session afterwards, the request is not repeated.
  it('without a session, tries a refresh that sends nothing, and fails', async () => {
    await startWith(false);
    const error = await failureOf(backend.request({ url: 'v1/echo' }));
    expect(error.code).toBe('401');
    expect(refreshes).toBe(0);
    expect(hits).toHaveLength(1);
  });
});
