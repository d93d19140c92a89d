// Shared steps of the server's tests: a controllable clock and the app's log-in, as the app does it.
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { DEFAULT_PASSWORD, type ServerOptions } from '../options';
import { buildServer, type DemoServer } from '../server';

/** Jest's asymmetric matchers, typed, so that they sit inside typed expectations. */
export const match = {
  string: (): string => expect.any(String) as string,
  text: (pattern: RegExp | string): string =>
    (typeof pattern === 'string'
      ? expect.stringContaining(pattern)
      : expect.stringMatching(pattern)) as string,
  // Properties beyond those given are ignored, though the return type claims a complete `T`.
  like: <T extends object>(value: T): T => expect.objectContaining(value) as T,
  // Order and extra elements do not matter; every listed value must be present.
  containing: <T>(values: T[]): T[] => expect.arrayContaining(values) as T[],
  // Matches whatever is neither null nor undefined.
  anything: (): unknown => expect.anything() as unknown,
};

export const SECRET = 'demo-secret';
export const CLIENT_ID = 'selfora-demo';
export const ORIGIN = 'http://127.0.0.1:8787';
export const REDIRECT_URL = `${ORIGIN}/app/callback`;
export const SANNE = 'sanne.devries@example.com';
/**
 * A ready-made query string, to be put after the `?` of a backend address.
 */
export const ALL_TYPES = 'sc_service_types=cscl3,cscmobpost,cscmobpre';

export interface TestServer extends DemoServer {
  /**
   * Read anew at each look at the time, so a test moves the server's clock by assigning to `now`.
   * Replacing the `clock` object itself would have no effect.
   */
  clock: { now: number };
}

export function testServer(options: ServerOptions = {}): TestServer {
  // Months count from 0 in `Date.UTC`, so this is 15 January 2026, 09:30 UTC.
  const clock = { now: Date.UTC(2026, 0, 15, 9, 30) };
  // The options are spread last: a `now` passed by a test wins, and changing `clock` then no
  // longer moves the server's time.
  return { ...buildServer({ now: () => clock.now, ...options }), clock };
}

export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  // The hash is taken over the verifier's text, not over the 32 random bytes behind it, as the
  // S256 method requires. The verifier is 43 characters long.
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** The log-in page address the app opens, with its parameters in alphabetical order. */
export function loginPageUrl(challenge: string, overrides: Record<string, string> = {}): string {
  // An override of a listed name keeps its place in the order; a new name is added at the end.
  const params = new URLSearchParams({
    client_id: CLIENT_ID,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'login',
    redirect_uri: REDIRECT_URL,
    response_type: 'code',
    scopes: 'openid offline_access',
    state: 'state-123',
    webview: 'selfora',
    ...overrides,
  });
  return `/oauth?${params.toString()}`;
}

/** Submits the log-in form as a person would; resolves to the redirect response. */
export async function submitLogin(
  app: FastifyInstance,
  challenge: string,
  credentials: { email?: string; password?: string } = {},
): Promise<LightMyRequestResponse> {
  // Repeats the parameters of the log-in page next to the credentials. The challenge must belong
  // to the verifier sent later in the code exchange. Credentials fall back only when undefined, so
  // a test can submit an empty password.
  const form = new URLSearchParams({
    client_id: CLIENT_ID,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'login',
    redirect_uri: REDIRECT_URL,
    response_type: 'code',
    scopes: 'openid offline_access',
    state: 'state-123',
    webview: 'selfora',
    email: credentials.email ?? SANNE,
    password: credentials.password ?? DEFAULT_PASSWORD,
  });
  return app.inject({
    method: 'POST',
    url: '/oauth',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form.toString(),
  });
}

/** The token call's form body as the app writes it: sorted, raw values, no percent-encoding. */
export function appForm(fields: Record<string, string>): string {
  // Nothing is escaped, so a value containing `&` would split into two fields. The `+` in
  // `id_token+token` also goes out as it is, and a form decoder reads it as a space.
  return Object.keys(fields)
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('&');
}

export function tokenCall(
  app: FastifyInstance,
  body: string,
  headers: Record<string, string> = {},
) {
  // Extra headers come last, so a test can replace the secret. Their names must be in lower case
  // to override these keys rather than stand beside them.
  return app.inject({
    method: 'POST',
    url: '/auth/v1/token',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'x-secret': SECRET,
      ...headers,
    },
    payload: body,
  });
}

export const exchangeBody = (code: string, verifier: string): string =>
  appForm({
    client_id: CLIENT_ID,
    code,
    code_verifier: verifier,
    grant_type: 'authorization_code',
    redirect_uri: REDIRECT_URL,
    response_type: 'id_token+token',
  });

export const refreshBody = (refreshToken: string): string =>
  appForm({
    client_id: CLIENT_ID,
    grant_type: 'refresh_token',
    redirect_uri: REDIRECT_URL,
    refresh_token: refreshToken,
    scope: '',
  });

export function codeFrom(response: LightMyRequestResponse): string {
  const location = String(response.headers.location);
  // Needs an absolute redirect address: a relative or missing one makes `new URL` throw. A
  // redirect without a code gives an empty string, which shows up as a failed exchange in `logIn`.
  return new URL(location).searchParams.get('code') ?? '';
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  /**
   * Taken from a header of the token response, not from its JSON body.
   */
  csrfKey: string;
}

/** The whole log-in: page, form, redirect and code exchange. */
export async function logIn(app: FastifyInstance, email = SANNE): Promise<Session> {
  // One pair serves the whole log-in: the challenge goes out with the form, and its verifier
  // proves the same client in the exchange.
  const { verifier, challenge } = pkcePair();
  const redirect = await submitLogin(app, challenge, { email });
  const response = await tokenCall(app, exchangeBody(codeFrom(redirect), verifier));
  // Stops here with the server's answer, so that a broken log-in does not surface later as a
  // puzzling 401 in the test that needed the session.
  if (response.statusCode !== 200) throw new Error(`log-in failed: ${response.body}`);
  const body = response.json<{ access_token: string; refresh_token: string }>();
  return {
    accessToken: body.access_token,
    refreshToken: body.refresh_token,
    csrfKey: String(response.headers['csrf-session-key']),
  };
}

/** A backend call with the app's headers. */
export function call(
  app: FastifyInstance,
  session: Session,
  method: InjectOptions['method'],
  url: string,
  payload?: unknown,
): Promise<LightMyRequestResponse> {
  // The body is left out only for undefined; a null payload is sent as the JSON text `null`.
  return app.inject({
    method,
    url,
    headers: {
      'content-type': 'application/json',
      'x-secret': SECRET,
      authorization: `Bearer ${session.accessToken}`,
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
}
