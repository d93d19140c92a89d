/** @jest-environment node */
import {
  appInformation,
  deviceInformation,
  NetworkService,
  SELFORA_ERROR,
  SelforaError,
} from '@selfora/core';
import type http from 'http';
import { URL, URLSearchParams } from 'react-native-url-polyfill';

import { startLocalServer, withBody } from '../__tests__/localServer';
import { configurationOf, TEST_KEYS } from './__tests__/helpers';
import { createAuthRepository } from './authRepository';
import { VontaIdRequestInterceptor } from './interceptors';
import { codeChallengeOf } from './pkce';

/**
 * One request as the server received it, after the client and its interceptors have run. The url
 * holds only the path and query, because Node does not put the origin there.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const seen: Seen[] = [];
/**
 * A test sets this before its call; any value other than 200 also switches the answer's body to
 * the error one.
 */
let status = 200;
const server = startLocalServer(
  withBody((req, res, body) => {
    // Recorded before the answer goes out, so the entry is there to read once the client's call
    // has settled.
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    res.writeHead(status, {
      'Content-Type': 'application/json',
      'csrf-session-key': 'csrf-1',
      'Set-Cookie': ['other=1; Path=/', 'sessionid=abc; Path=/; HttpOnly'],
    });
    res.end(JSON.stringify(status === 200 ? { access_token: 'a' } : { error: 'invalid_grant' }));
  }),
);

beforeEach(() => {
  // Emptied in place, because the server's handler pushes into this same array. A left-over entry
  // would shift seen[0] to the request of an earlier test.
  seen.length = 0;
  status = 200;
});

/**
 * The given keys are spread last and so replace the defaults. An explicit undefined replaces them
 * too, which is how a test takes a key away.
 */
const repositoryWith = (keys: Record<string, string | undefined> = {}) =>
  createAuthRepository(
    configurationOf({ ...TEST_KEYS, apiUrl: server.origin, oauthRedirectUrl: 'r', ...keys }),
  );

describe('the token calls', () => {
  it('posts the code exchange as a sorted form body with the verifier', async () => {
    await repositoryWith().tokenExchange('c', 'v');
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/auth/v1/token' });
    // Node gives incoming header names in lower case, so they are read in that form whatever case
    // the client sent.
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].body).toBe(
      'client_id=app&code=c&code_verifier=v&grant_type=authorization_code&redirect_uri=r&response_type=id_token+token',
    );
  });

  // Empty and undefined differ: an empty verifier is still sent as "code_verifier=", whereas an
  // undefined value drops its field altogether, as the test with no client id shows.
  it('sends an empty verifier as an empty field, and an empty scope with the refresh', async () => {
    const repository = repositoryWith();
    await repository.tokenExchange('c', '');
    await repository.refreshToken('rt');
    expect(seen[0].body).toBe(
      'client_id=app&code=c&code_verifier=&grant_type=authorization_code&redirect_uri=r&response_type=id_token+token',
    );
    expect(seen[1].body).toBe(
      'client_id=app&grant_type=refresh_token&redirect_uri=r&refresh_token=rt&scope=',
    );
  });

  // The bodies are parsed back instead of compared as text. In a form body a bare "+" reads as a
  // blank and a bare "&" ends the field, so "a+b/c=d&e f" comes back whole only if those
  // characters were escaped.
  it('delivers codes, tokens and addresses with "+", "/", "=", "&" and blanks unchanged', async () => {
    const repository = repositoryWith({ oauthRedirectUrl: 'selfora://auth/cb?x=1&y=2' });
    await repository.tokenExchange('a+b/c=d&e f', 'v');
    await repository.refreshToken('r+t/=&');
    const [exchange, refresh] = seen.map(({ body }) => new URLSearchParams(body));
    expect(exchange.get('code')).toBe('a+b/c=d&e f');
    expect(exchange.get('redirect_uri')).toBe('selfora://auth/cb?x=1&y=2');
    expect(exchange.get('response_type')).toBe('id_token token');
    expect(refresh.get('refresh_token')).toBe('r+t/=&');
  });

  it('leaves a field out when the configuration lacks its value', async () => {
    await repositoryWith({ oauthClientId: undefined }).refreshToken('rt');
    expect(seen[0].body).toBe('grant_type=refresh_token&redirect_uri=r&refresh_token=rt&scope=');
  });

  it.each([
    ['with', 'api-secret', 'api-secret'],
    ['without', undefined, undefined],
  ])(
    'sends the token calls %s an API secret, and never an Authorization header',
    async (_, secret, header) => {
      await repositoryWith({ apiSecret: secret }).refreshToken('rt');
      // An expected value of undefined means that the header did not arrive at all, not that it
      // arrived empty.
      expect(seen[0].headers['x-secret']).toBe(header);
      expect(seen[0].headers.authorization).toBeUndefined();
    },
  );

  it('resolves with the whole response: body, CSRF header and every Set-Cookie header', async () => {
    const response = await repositoryWith().refreshToken('rt');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ access_token: 'a' });
    expect(response.headers['csrf-session-key']).toBe('csrf-1');
    // Node keeps Set-Cookie as a list with one entry for each header, so two entries show that
    // neither cookie was lost or merged on the way.
    expect(response.headers['set-cookie']).toHaveLength(2);
  });

  it('rejects a 400 with a NETWORK error coded "400" that keeps the response', async () => {
    status = 400;
    // The catch turns the rejection into a value to inspect. Had the call resolved, the response
    // would end up here and the instance check below would fail.
    const error = (await repositoryWith()
      .refreshToken('rt')
      .catch((failure: unknown) => failure)) as SelforaError;
    expect(error).toBeInstanceOf(SelforaError);
    expect(error.getType()).toBe(SELFORA_ERROR.NETWORK);
    expect(error.code).toBe('400');
    expect(error.response?.status).toBe(400);
  });
});

describe('the API secret', () => {
  // A second origin that answers with the secret it received. The null stands for an absent
  // header, since JSON.stringify would drop an undefined field.
  const elsewhere = startLocalServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ secret: req.headers['x-secret'] ?? null }));
  });

  it('goes only to the identity service, never to a full URL of another origin', async () => {
    // The client is put together by hand because the repository does not expose its own, and this
    // test needs a request to an arbitrary URL.
    const client = new NetworkService(appInformation, deviceInformation);
    client.addRequestInterceptor(
      new VontaIdRequestInterceptor(configurationOf({ ...TEST_KEYS, apiUrl: server.origin })),
    );
    client.setConfig({ baseURL: server.origin });
    await client.request({ url: '/auth/v1/token', method: 'POST' });
    expect(seen[0].headers['x-secret']).toBe('api-secret');
    // The caller passes the secret itself here, so the null proves that the interceptor removes it
    // for a foreign origin and does not merely refrain from adding it. Without a transformer the
    // request resolves to the body alone.
    await expect(
      client.request({ url: `${elsewhere.origin}/logout`, headers: { 'x-secret': 'api-secret' } }),
    ).resolves.toEqual({ secret: null });
  });
});

describe('the log-out and revoke calls', () => {
  it.each([
    ['logoutRequest', '/cigateway/v1/logout'],
    ['revokeRequest', '/cigateway/v1/revoke-token'],
  ] as const)(
    '%s posts to %s without a body, with the secret and the CSRF token',
    async (call, path) => {
      await repositoryWith()[call]('csrf-9');
      // The empty body matters as much as the path: the CSRF token travels in a header only.
      expect(seen[0]).toMatchObject({ method: 'POST', url: path, body: '' });
      expect(seen[0].headers).toMatchObject({
        'x-secret': 'api-secret',
        'csrf-session-key': 'csrf-9',
      });
    },
  );
});

describe('the log-in page address', () => {
  // The challenge "ch-_1" and the state "st~1" contain "-", "_" and "~", which must stay bare,
  // while ":" and "/" are escaped. The blank between the scopes becomes "%20" here, not the "+" of
  // the form bodies.
  it('carries the nine parameters in alphabetical order, strictly encoded', async () => {
    const { uri } = await repositoryWith({
      oauthRedirectUrl: 'https://app.vonta.example/callback',
    }).loginSource({ codeChallenge: 'ch-_1', state: 'st~1' });
    expect(uri).toBe(
      'https://id.vonta.example/oauth/login?client_id=app&code_challenge=ch-_1' +
        '&code_challenge_method=S256&prompt=login' +
        '&redirect_uri=https%3A%2F%2Fapp.vonta.example%2Fcallback&response_type=code' +
        '&scopes=openid%20offline_access&state=st~1&webview=selfora',
    );
    // Making the address sends nothing to the service.
    expect(seen).toHaveLength(0);
  });

  // encodeURIComponent alone leaves ! ' ( ) and * as they are, so these need escaping of their
  // own: "!" becomes %21 and "*" becomes %2A. The closing "&" in the expected text pins the end of
  // the value.
  it('encodes every character outside the unreserved set', async () => {
    const { uri } = await repositoryWith({ oauthClientId: "a b!'()*+" }).loginSource({
      codeChallenge: 'c',
      state: 's',
    });
    expect(new URL(uri).search).toContain('client_id=a%20b%21%27%28%29%2A%2B&');
  });
});

// The challenge is the SHA-256 hash of the verifier's text in base64url without padding, so its 32
// bytes always give 43 characters.
it('makes the S256 challenge of the standard example verifier', () => {
  expect(codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});
