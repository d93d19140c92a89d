/** @jest-environment node */
import {
  match,
  ALL_TYPES,
  appForm,
  call,
  CLIENT_ID,
  codeFrom,
  exchangeBody,
  logIn,
  loginPageUrl,
  pkcePair,
  REDIRECT_URL,
  refreshBody,
  SECRET,
  submitLogin,
  testServer,
  tokenCall,
  type TestServer,
} from '../testing/helpers';

/**
 * Replaced before each test, so sessions, codes and clock shifts from one test don't reach the
 * next.
 */
let server: TestServer;
// Short lifetimes with round numbers: the tests step over them by moving `server.clock.now`, which
// counts milliseconds, instead of waiting.
beforeEach(() => {
  server = testServer({ accessTokenTtlSeconds: 60, codeTtlSeconds: 30 });
});
// Returns the result of `close()`, so Jest waits for the shutdown before it goes on.
afterEach(() => server.app.close());

/**
 * Calls a route that needs a log-in with just the access token filled in; its status tells whether
 * that token is still accepted: 200 when it is, 401 when it has expired or its session has ended.
 */
const products = (session: { accessToken: string }) =>
  call(
    server.app,
    { ...session, refreshToken: '', csrfKey: '' },
    'GET',
    `/selfcare-bff/v1/products?${ALL_TYPES}`,
  );

describe('log-in page', () => {
  // The state starts with `">`, which would close the hidden input's value attribute and let the
  // script tag through if it were echoed raw.
  it('shows a form that carries the request on, and escapes what it echoes', async () => {
    const { challenge } = pkcePair();
    const response = await server.app.inject(
      loginPageUrl(challenge, { state: '"><script>x</script>' }),
    );
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    expect(response.body).toContain('<form method="post" action="/oauth">');
    expect(response.body).toContain(`value="${challenge}"`);
    // The page has no script of its own, so a literal `<script>` in the body could come from
    // nothing but the echoed state.
    expect(response.body).not.toContain('<script>');
  });

  // Each row spoils one parameter of an otherwise valid request, so the 400 can be traced to that
  // parameter. The missing location header matters as much as the status: a refused request must
  // not send the browser anywhere, least of all to the address it supplied.
  it.each([
    ['an unknown client', { client_id: 'other-app' }],
    ['another redirect URL', { redirect_uri: 'https://attacker.example/cb' }],
    ['no PKCE challenge', { code_challenge: '' }],
    ['a plain challenge method', { code_challenge_method: 'plain' }],
    ['no state', { state: '' }],
    ['another response type', { response_type: 'token' }],
  ])('refuses %s without redirecting', async (_case, overrides) => {
    const response = await server.app.inject(loginPageUrl(pkcePair().challenge, overrides));
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it('redirects to the redirect URL with a code and the state it was given', async () => {
    const response = await submitLogin(server.app, pkcePair().challenge);
    expect(response.statusCode).toBe(302);
    const location = new URL(String(response.headers.location));
    expect(`${location.origin}${location.pathname}`).toBe(REDIRECT_URL);
    expect(location.searchParams.get('state')).toBe('state-123');
    // A code is 32 random bytes, which is 43 base64url characters, so it meets the minimum of 40.
    expect(location.searchParams.get('code')).toMatch(/^[A-Za-z0-9_-]{40,}$/);
  });

  // Both cases expect the same status and text, so the answer doesn't tell whether an e-mail
  // address has an account.
  it('shows the form again with an error for a wrong password or an unknown e-mail address', async () => {
    for (const credentials of [{ password: 'wrong' }, { email: 'nobody@example.com' }]) {
      const response = await submitLogin(server.app, pkcePair().challenge, credentials);
      expect(response.statusCode).toBe(401);
      expect(response.headers.location).toBeUndefined();
      expect(response.body).toContain('Onjuist e-mailadres of wachtwoord');
    }
  });

  it('serves a small page at the redirect URL', async () => {
    const response = await server.app.inject('/app/callback?code=abc&state=s');
    expect(response.statusCode).toBe(200);
    // The code is part of this page's address; without this header a browser could pass that
    // address on as the referrer.
    expect(response.headers['referrer-policy']).toBe('no-referrer');
  });
});

describe('code exchange', () => {
  it('turns a code and its verifier into a session the app can take over', async () => {
    const { verifier, challenge } = pkcePair();
    const code = codeFrom(await submitLogin(server.app, challenge));
    const response = await tokenCall(server.app, exchangeBody(code, verifier));
    expect(response.statusCode).toBe(200);
    // `toEqual` fails on extra fields as well, so this pins the whole body. The 60 is the access
    // token lifetime set in `beforeEach`, in seconds.
    expect(response.json()).toEqual({
      access_token: match.string(),
      refresh_token: match.string(),
      expires_in: 60,
      token_type: 'Bearer',
      scope: 'openid offline_access',
    });
    expect(response.headers['csrf-session-key']).toEqual(match.string());
    expect(String(response.headers['set-cookie'])).toMatch(/^sessionid=[\w-]+; Path=\/; HttpOnly/);
    expect(response.headers['cache-control']).toBe('no-store');
    // Uses the token for a real call, because a well-formed answer alone doesn't prove that the
    // token was registered.
    const { access_token } = response.json<{ access_token: string }>();
    expect((await products({ accessToken: access_token })).statusCode).toBe(200);
  });

  // The first verifier comes from another pair: its form is right but its hash doesn't match the
  // challenge. The empty one fails on its form. Both get past the check for missing fields, so the
  // code has already been taken when the verifier is refused.
  it.each([
    ['a wrong verifier', pkcePair().verifier],
    ['the empty verifier', ''],
  ])('refuses %s, and the code is used up', async (_case, wrongVerifier) => {
    const { verifier, challenge } = pkcePair();
    const code = codeFrom(await submitLogin(server.app, challenge));
    const wrong = await tokenCall(server.app, exchangeBody(code, wrongVerifier));
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toMatchObject({ error: 'invalid_grant' });
    // The right verifier comes too late: `takeCode` removed the code at the first attempt, so a
    // verifier can't be guessed by trying again with the same code.
    const retry = await tokenCall(server.app, exchangeBody(code, verifier));
    expect(retry.statusCode).toBe(400);
  });

  it('takes a code once, and not after it expired', async () => {
    const { verifier, challenge } = pkcePair();
    const code = codeFrom(await submitLogin(server.app, challenge));
    expect((await tokenCall(server.app, exchangeBody(code, verifier))).statusCode).toBe(200);
    expect((await tokenCall(server.app, exchangeBody(code, verifier))).statusCode).toBe(400);

    const late = pkcePair();
    const lateCode = codeFrom(await submitLogin(server.app, late.challenge));
    // 31 seconds is just past the 30-second code lifetime, and nothing else about this exchange is
    // wrong.
    server.clock.now += 31_000;
    expect((await tokenCall(server.app, exchangeBody(lateCode, late.verifier))).statusCode).toBe(
      400,
    );
  });

  const form = 'application/x-www-form-urlencoded';
  // The secret is checked before the body, so the first two rows get 401 whatever they send. The
  // JSON row has the right secret and gets as far as the content type check.
  it.each([
    ['without x-secret', { 'content-type': form }, 401, 'invalid_client'],
    ['with a wrong x-secret', { 'content-type': form, 'x-secret': 'guess' }, 401, 'invalid_client'],
    ['as JSON', { 'content-type': 'application/json', 'x-secret': SECRET }, 400, 'invalid_request'],
  ])('refuses a token call %s', async (_case, headers, status, error) => {
    // A fresh code and its own verifier, so the headers or the body format are the sole reason for
    // refusal.
    const { verifier, challenge } = pkcePair();
    const code = codeFrom(await submitLogin(server.app, challenge));
    const response = await server.app.inject({
      method: 'POST',
      url: '/auth/v1/token',
      headers,
      payload:
        headers['content-type'] === form
          ? exchangeBody(code, verifier)
          : JSON.stringify({ client_id: CLIENT_ID, code, code_verifier: verifier }),
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error });
  });

  // The rows follow the order of the route's checks: client_id first, then the grant type, then
  // the fields of that grant. The repeated client_id expects `invalid_request`, not
  // `invalid_client`: neither of its two values is picked.
  it.each([
    ['no grant type', appForm({ client_id: CLIENT_ID }), 'invalid_request'],
    [
      'an unknown grant type',
      appForm({ client_id: CLIENT_ID, grant_type: 'password' }),
      'unsupported_grant_type',
    ],
    [
      'a repeated field',
      `client_id=${CLIENT_ID}&client_id=x&grant_type=refresh_token`,
      'invalid_request',
    ],
    [
      'a refresh without token',
      appForm({ client_id: CLIENT_ID, grant_type: 'refresh_token' }),
      'invalid_request',
    ],
  ])('answers a form with %s with 400 and a clear body', async (_case, body, error) => {
    const response = await tokenCall(server.app, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error, error_description: match.string() });
  });
});

describe('refresh and expiry', () => {
  // Refreshes and insists on success, so a chain of rotations stops at the step that broke.
  const refresh = async (refreshToken: string) => {
    const response = await tokenCall(server.app, refreshBody(refreshToken));
    expect(response.statusCode).toBe(200);
    return response.json<{ access_token: string; refresh_token: string }>();
  };

  it('rotates the refresh token: the new pair works', async () => {
    const session = await logIn(server.app);
    const refreshed = await tokenCall(server.app, refreshBody(session.refreshToken));
    expect(refreshed.statusCode).toBe(200);
    const next = refreshed.json<{ access_token: string; refresh_token: string }>();
    expect(next.refresh_token).not.toBe(session.refreshToken);
    // Rotation replaces the tokens but stays within the same session, so the CSRF key the app
    // already holds must remain valid for log-out.
    expect(refreshed.headers['csrf-session-key']).toBe(session.csrfKey);
    expect((await products({ accessToken: next.access_token })).statusCode).toBe(200);
    // Refreshes a second time with the new token, which shows that the chain goes on after the
    // first rotation.
    expect((await refresh(next.refresh_token)).refresh_token).not.toBe(next.refresh_token);
  });

  // A rotated token presented again means a copy is in other hands: nobody keeps the session.
  it('ends the whole session when a rotated refresh token is used again', async () => {
    const session = await logIn(server.app);
    // A second, independent session, to show that ending one leaves the other alone.
    const other = await logIn(server.app);
    const second = await refresh(session.refreshToken);
    const third = await refresh(second.refresh_token);

    // This token is two rotations old. The session remembers all its spent tokens, not just the
    // latest, so it is still recognised as reused.
    const reused = await tokenCall(server.app, refreshBody(session.refreshToken));
    expect(reused.statusCode).toBe(400);
    expect(reused.json()).toMatchObject({ error: 'invalid_grant' });
    // The third refresh token was never used before, so its refusal shows that the session itself
    // has ended. Its access token stops working as well, although its 60 seconds have not passed.
    expect((await tokenCall(server.app, refreshBody(third.refresh_token))).statusCode).toBe(400);
    expect((await products({ accessToken: third.access_token })).statusCode).toBe(401);
    expect((await products(other)).statusCode).toBe(200);
    expect((await tokenCall(server.app, refreshBody(other.refreshToken))).statusCode).toBe(200);
  });

  it('answers 401 once the access token expired, and a refresh makes calls work again', async () => {
    const session = await logIn(server.app);
    // Tests both sides of the limit: at 59 seconds the token works, and at exactly 60 it doesn't,
    // because a token whose expiry time equals the current time counts as expired.
    server.clock.now += 59_000;
    expect((await products(session)).statusCode).toBe(200);
    server.clock.now += 1_000;
    const expired = await products(session);
    expect(expired.statusCode).toBe(401);
    // The code sets an expired token apart from an unknown one, so the app can tell that a refresh
    // is worth trying.
    expect(expired.json()).toMatchObject({ code: 'TOKEN_EXPIRED' });
    expect(expired.headers['www-authenticate']).toContain('invalid_token');

    // The refresh token has its own, longer lifetime and outlives the access token.
    const refreshed = await tokenCall(server.app, refreshBody(session.refreshToken));
    const { access_token } = refreshed.json<{ access_token: string }>();
    expect((await products({ accessToken: access_token })).statusCode).toBe(200);
  });
});

describe('log-out and revoke', () => {
  // Sends no body; each test passes the headers it wants, so leaving one out is itself the case
  // under test.
  const endCall = (url: string, headers: Record<string, string>) =>
    server.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', ...headers },
    });

  it.each(['/cigateway/v1/logout', '/cigateway/v1/revoke-token'])(
    '%s ends the session: its tokens no longer work',
    async (url) => {
      const session = await logIn(server.app);
      const response = await endCall(url, {
        'x-secret': SECRET,
        'csrf-session-key': session.csrfKey,
      });
      expect(response.statusCode).toBe(204);
      expect((await products(session)).statusCode).toBe(401);
      expect((await tokenCall(server.app, refreshBody(session.refreshToken))).statusCode).toBe(400);
      // The first call removed the CSRF key along with the session, so a repeat finds nothing to
      // end and gets 401, not a second 204.
      const again = await endCall(url, { 'x-secret': SECRET, 'csrf-session-key': session.csrfKey });
      expect(again.statusCode).toBe(401);
    },
  );

  it('needs the secret and the CSRF key', async () => {
    const session = await logIn(server.app);
    const url = '/cigateway/v1/logout';
    // With no secret the call stops at 403 before the CSRF key is read; with the secret but no key
    // it gets 400.
    expect((await endCall(url, { 'csrf-session-key': session.csrfKey })).statusCode).toBe(403);
    expect((await endCall(url, { 'x-secret': SECRET })).statusCode).toBe(400);
    // Neither refused call may have ended the session on its way out.
    expect((await products(session)).statusCode).toBe(200);
  });
});
