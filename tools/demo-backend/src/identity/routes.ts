/*
 * Registers the HTTP routes of the log-in flow and turns the results of the token service into
 * pages, redirects and OAuth answers. The flow runs in order: the form is shown, a correct post
 * redirects with a one-time code, and the token route trades that code plus its verifier for a
 * session, which it later refreshes. Log-out and revoke end that session by its CSRF key. Codes
 * and sessions live in `tokens`, while customers and log-in limits live in `state`; the handlers
 * keep nothing themselves.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../http/errors';
import type { Settings } from '../options';
import type { DemoState } from '../state';
import { checkAuthorizeRequest } from './authorizeRequest';
import { callbackPage, errorPage, loginPage, PAGE_SECURITY_HEADERS } from './pages';
import { sameText, verifierMatches, type TokenService, type TokenSet } from './tokens';

export interface IdentityContext {
  settings: Settings;
  tokens: TokenService;
  state: DemoState;
}

/**
 * Sent with each token answer, whatever `scopes` the log-in page was given: those aren't stored
 * with the code.
 */
const SCOPE = 'openid offline_access';

function html(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .headers(PAGE_SECURITY_HEADERS)
    .type('text/html; charset=utf-8')
    .send(body);
}

/**
 * Compares the start only, so `application/x-www-form-urlencoded; charset=utf-8` passes as well. A
 * missing header counts as no form.
 */
const isForm = (request: FastifyRequest): boolean =>
  (request.headers['content-type'] ?? '')
    .toLowerCase()
    .startsWith('application/x-www-form-urlencoded');

/**
 * Undefined means the body can't be used as a form: another content type, or nothing parsed.
 * Values stay `unknown`, so callers must check that a field is a string.
 */
function formBody(request: FastifyRequest): Record<string, unknown> | undefined {
  const body: unknown = request.body;
  return isForm(request) && typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)
    : undefined;
}

/** An OAuth error answer (RFC 6749, section 5.2). */
function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

function hasSecret(request: FastifyRequest, secret: string): boolean {
  const value = request.headers['x-secret'];
  return typeof value === 'string' && sameText(value, secret);
}

/**
 * Used for a new session and for a refresh alike. The session id and CSRF key don't change on a
 * refresh, so the app gets the same cookie and key again with new tokens. The cookie has no
 * Max-Age, so a browser drops it when its own session ends.
 */
function tokenResponse(reply: FastifyReply, tokens: TokenSet) {
  return reply
    .code(200)
    .headers({
      'cache-control': 'no-store',
      pragma: 'no-cache',
      'csrf-session-key': tokens.csrfKey,
      'set-cookie': `sessionid=${tokens.sessionId}; Path=/; HttpOnly; SameSite=Lax`,
    })
    .send({
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      expires_in: tokens.expiresIn,
      token_type: 'Bearer',
      scope: SCOPE,
    });
}

export const TOO_MANY_ATTEMPTS =
  'Te vaak een onjuist wachtwoord. Wacht een kwartier en probeer het dan opnieuw.';

export function identityRoutes({ settings, tokens, state }: IdentityContext) {
  // Read once, when the routes are built; the hint on the log-in page doesn't follow later changes
  // to the customers.
  const accounts = state.customers.map((customer) => customer.user.email);
  const pageOptions = { accounts, password: settings.password };

  return (scope: FastifyInstance): void => {
    scope.get('/oauth', { config: { call: 'loginPage' } }, (request, reply) => {
      const check = checkAuthorizeRequest(request.query as Record<string, unknown>, settings);
      if (!check.ok) return html(reply, 400, errorPage(check.message));
      return html(reply, 200, loginPage(check.request, pageOptions));
    });

    scope.post('/oauth', { config: { call: 'login' } }, (request, reply) => {
      const body = formBody(request);
      if (!body) return html(reply, 400, errorPage('Het formulier is ongeldig.'));
      // The hidden fields come back from the browser and can hold anything, so they go through the
      // same check as the first request. Without it a changed `redirect_uri` would end up in the
      // redirect below.
      const check = checkAuthorizeRequest(body, settings);
      if (!check.ok) return html(reply, 400, errorPage(check.message));
      // Cut to 200 characters before it is used for the limits, the look-up and the form that is
      // shown again.
      const email = typeof body.email === 'string' ? body.email.slice(0, 200) : '';
      const password = typeof body.password === 'string' ? body.password : '';
      const peer = request.ip;
      // Comes before the password check, so even the right password gets 429 while the block
      // lasts.
      if (state.limits.loginBlocked(email, peer, settings.now())) {
        const error = TOO_MANY_ATTEMPTS;
        return html(reply, 429, loginPage(check.request, { ...pageOptions, error, email }));
      }
      const customer = state.customerByEmail(email);
      // An unknown address and a wrong password share one branch: both count as a failed attempt
      // and give the same answer.
      if (!customer || !sameText(password, settings.password)) {
        state.limits.wrongPassword(email, peer, settings.now());
        const error = 'Onjuist e-mailadres of wachtwoord.';
        return html(reply, 401, loginPage(check.request, { ...pageOptions, error, email }));
      }
      state.limits.loggedIn(email);
      // Renamed because `state` already means the server's own data here.
      const { clientId, redirectUri, codeChallenge, state: oauthState } = check.request;
      // Ties the code to this client, redirect URL and challenge; the token route compares all
      // three before it starts a session.
      const code = tokens.issueCode({
        subject: customer.user.sub,
        clientId,
        redirectUri,
        codeChallenge,
      });
      // Encodes the state, so an `&` or `=` in it can't add parameters to the redirect. The `?` is
      // fixed, which requires a registered redirect URL without a query of its own.
      const query = new URLSearchParams({ code, state: oauthState });
      return reply
        .code(302)
        .headers(PAGE_SECURITY_HEADERS)
        .header('location', `${redirectUri}?${query.toString()}`)
        .send();
    });

    // Ignores the code and state in its address; the code is exchanged by a separate call to the
    // token route.
    scope.get('/app/callback', (_request, reply) => html(reply, 200, callbackPage()));

    scope.post('/auth/v1/token', { config: { call: 'token' } }, (request, reply) => {
      // Checked first, so a caller without the secret learns nothing about the body and can't use
      // up a code.
      if (!hasSecret(request, settings.apiSecret)) {
        return oauthError(reply, 401, 'invalid_client', 'The x-secret header is missing or wrong');
      }
      const body = formBody(request);
      if (!body) {
        return oauthError(
          reply,
          400,
          'invalid_request',
          'The body must be application/x-www-form-urlencoded',
        );
      }
      // A field that isn't a single string counts as missing, which is why the message of
      // `missing` names both causes.
      const field = (name: string): string | undefined =>
        typeof body[name] === 'string' ? body[name] : undefined;
      const missing = (name: string) =>
        oauthError(reply, 400, 'invalid_request', `${name} is missing or given more than once`);

      const clientId = field('client_id');
      if (clientId === undefined) return missing('client_id');
      if (clientId !== settings.clientId) {
        return oauthError(reply, 401, 'invalid_client', 'Unknown client_id');
      }
      const grantType = field('grant_type');
      if (grantType === 'authorization_code') {
        const code = field('code');
        const verifier = field('code_verifier');
        const redirectUri = field('redirect_uri');
        // All three fields are checked before `takeCode`, so a call that lacks one leaves the code
        // usable. An empty verifier does pass here, and is refused further down after the code is
        // spent.
        if (!code) return missing('code');
        if (verifier === undefined) return missing('code_verifier');
        if (redirectUri === undefined) return missing('redirect_uri');
        // From here on the code is gone, whichever check fails next; the app then has to log in
        // again.
        const grant = tokens.takeCode(code);
        if (!grant || grant.clientId !== clientId) {
          return oauthError(reply, 400, 'invalid_grant', 'The code is unknown, used or expired');
        }
        if (grant.redirectUri !== redirectUri) {
          return oauthError(reply, 400, 'invalid_grant', 'redirect_uri differs from the log-in');
        }
        if (!verifierMatches(verifier, grant.codeChallenge)) {
          return oauthError(
            reply,
            400,
            'invalid_grant',
            'code_verifier does not match the challenge',
          );
        }
        return tokenResponse(reply, tokens.startSession(grant.subject));
      }
      if (grantType === 'refresh_token') {
        const refreshToken = field('refresh_token');
        if (!refreshToken) return missing('refresh_token');
        // An unknown, expired or reused token gives the same answer, but a reused one has also
        // ended its session by now.
        const refreshed = tokens.refresh(refreshToken);
        if (!refreshed) {
          return oauthError(
            reply,
            400,
            'invalid_grant',
            'The refresh token is unknown, used or expired',
          );
        }
        return tokenResponse(reply, refreshed);
      }
      // Reached when neither grant matched: an absent grant type is a malformed request, any other
      // value an unsupported one.
      if (grantType === undefined) return missing('grant_type');
      return oauthError(
        reply,
        400,
        'unsupported_grant_type',
        'Use authorization_code or refresh_token',
      );
    });

    // Makes the handler for both routes below, which differ only in the cookie. Failures are
    // thrown as `HttpError`, not sent as OAuth errors like those of the token route.
    const endSession = (clearCookie: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
      if (!hasSecret(request, settings.apiSecret)) {
        throw new HttpError(403, 'INVALID_SECRET', 'The x-secret header is missing or wrong');
      }
      const csrfKey = request.headers['csrf-session-key'];
      if (typeof csrfKey !== 'string' || csrfKey === '') {
        throw new HttpError(400, 'CSRF_KEY_MISSING', 'The Csrf-session-key header is missing');
      }
      // The session is found by its CSRF key alone; the cookie isn't read. False also covers a
      // session that has already ended, so a second log-out gets 401.
      if (!tokens.endSession(csrfKey)) {
        throw new HttpError(401, 'INVALID_SESSION', 'No session has this Csrf-session-key');
      }
      // Max-Age=0 makes a browser delete the cookie at once. Path has to match the one it was set
      // with, or the old cookie would stay.
      if (clearCookie)
        reply.header('set-cookie', 'sessionid=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0');
      return reply.code(204).header('cache-control', 'no-store').send();
    };

    scope.post('/cigateway/v1/logout', { config: { call: 'logout' } }, endSession(true));
    scope.post(
      '/cigateway/v1/revoke-token',
      { config: { call: 'revokeToken' } },
      endSession(false),
    );
  };
}
