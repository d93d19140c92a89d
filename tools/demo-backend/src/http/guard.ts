/*
 * Builds the hook that admits a backend request and reads back the customer it found. `authorise`
 * keeps the secret, tokens and state; its `check` tests the secret before the token, stores the
 * customer on the request and throws otherwise, which the hook passes to `done`. `customerOf`
 * reads that stored customer, so the hook must run first.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sameText, type TokenService } from '../identity/tokens';
import type { DemoState } from '../state';
import { HttpError } from './errors';

const BEARER = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/i;

/**
 * Backend calls need the app's "x-secret" (403 without it) and a live bearer token (401
 * without it, so that the app refreshes and repeats).
 */
export function authorise(secret: string, tokens: TokenService, state: DemoState) {
  const check = (request: FastifyRequest, reply: FastifyReply): void => {
    const given = request.headers['x-secret'];
    if (typeof given !== 'string' || !sameText(given, secret)) {
      throw new HttpError(403, 'INVALID_SECRET', 'The x-secret header is missing or wrong');
    }
    const match = BEARER.exec(request.headers.authorization ?? '');
    const access = match ? tokens.checkAccessToken(match[1]) : 'invalid';
    const customer =
      typeof access === 'object' ? state.customerBySubject(access.subject) : undefined;
    // Also reached when the token is accepted but its subject has no customer: `access` is then an
    // object, not 'expired', so the answer is INVALID_TOKEN.
    if (!customer) {
      const expired = access === 'expired';
      reply.header(
        'www-authenticate',
        `Bearer error="invalid_token", error_description="${expired ? 'expired' : 'invalid'}"`,
      );
      throw new HttpError(
        401,
        expired ? 'TOKEN_EXPIRED' : 'INVALID_TOKEN',
        expired ? 'The access token has expired' : 'A valid bearer token is required',
      );
    }
    request.customer = customer;
  };
  return (request: FastifyRequest, reply: FastifyReply, done: (error?: Error) => void): void => {
    try {
      check(request, reply);
      done();
    } catch (error) {
      done(error as Error);
    }
  };
}

/** The customer that `authorise` found; routes behind it always have one. */
export function customerOf(request: FastifyRequest) {
  if (!request.customer)
    throw new HttpError(401, 'INVALID_TOKEN', 'A valid bearer token is required');
  return request.customer;
}
