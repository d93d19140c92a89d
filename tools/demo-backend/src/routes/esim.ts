/*
 * Walks a product through getting an eSIM. In a swap, `sms` opens a challenge, `verify` trades the
 * right code for a profile, and `activate` uses that profile up; `acquisition` hands out a profile
 * without a code when the eSIM status permits it. Challenges and handed-out profiles are kept in
 * the shared state under the product id, so each step depends on what an earlier one stored there.
 * Times come from `settings.now()`, so a controlled clock also governs expiry.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, HttpError } from '../http/errors';
import { customerOf } from '../http/guard';
import { sameText } from '../identity/tokens';
import { detail, findProduct, idParams, serviceTypesQuery, type ServiceTypesQuery } from './common';
import type { RouteContext } from './context';

type ProductRequest = { Params: { id: string }; Querystring: ServiceTypesQuery };

/** The code every demo SMS "sends"; no real SMS leaves the machine. */
export const DEMO_SMS_CODE = '12345';
const SMS_TTL_MS = 10 * 60 * 1000;
const MAX_WRONG_ATTEMPTS = 3;
const SMDP_ADDRESS = 'rsp.esim.demo.selfora.test';

const ACTIVATION_OK = 0;
const ACTIVATION_FAILED = 1;

const productSchema = { params: idParams('id'), querystring: serviceTypesQuery };

const verifySchema = {
  ...productSchema,
  body: {
    type: 'object',
    required: ['smsCode'],
    properties: { smsCode: { type: 'string', minLength: 1, maxLength: 20 } },
  },
} as const;

const activateSchema = {
  ...productSchema,
  body: {
    type: 'object',
    required: ['checkDownloadStatus'],
    properties: { checkDownloadStatus: { type: 'boolean' } },
  },
} as const;

/**
 * Ten random bytes give 20 hex digits, which are cut into four groups of five joined by dashes.
 * The `?? []` is there for the type, since `match` can return null.
 */
const newProfile = () => ({
  smdpAddress: SMDP_ADDRESS,
  matchingId: (randomBytes(10).toString('hex').toUpperCase().match(/.{5}/g) ?? []).join('-'),
});

/**
 * Both lookups answer not found by throwing, so handlers can rely on a product of this customer
 * that has eSIM data.
 */
function esimOf(request: FastifyRequest<ProductRequest>) {
  const product = findProduct(customerOf(request), request.params.id, request.query);
  return { product, esim: detail(product.esim, 'eSIM') };
}

/** The five eSIM calls: the SMS code of a swap, activation, acquisition and status. */
export function esimRoutes({ settings, state }: RouteContext) {
  return (scope: FastifyInstance): void => {
    scope.post<ProductRequest>(
      '/v1/products/:id/esim/sms',
      { schema: productSchema, config: { call: 'sendSms' } },
      (request, reply) => {
        const { product } = esimOf(request);
        // Taking a turn also counts it: five requests within the hour pass, and the sixth gets 429
        // without touching the challenge already open.
        if (!state.limits.takeSms(product.payload.id, settings.now())) {
          throw new HttpError(429, 'TOO_MANY_SMS', 'Too many SMS codes asked; try again later');
        }
        // Replaces any earlier challenge for the product, which restarts the ten minutes and
        // clears the wrong attempts.
        state.smsChallenges.set(product.payload.id, {
          expiresAt: settings.now() + SMS_TTL_MS,
          wrongAttempts: 0,
        });
        return reply.code(204).send();
      },
    );

    scope.post<ProductRequest & { Body: { smsCode: string } }>(
      '/v1/products/:id/esim/verify',
      { schema: verifySchema, config: { call: 'verifySms' } },
      (request) => {
        const { product } = esimOf(request);
        const id = product.payload.id;
        const challenge = state.smsChallenges.get(id);
        // The code has expired at the exact moment of `expiresAt`, not just after it.
        if (!challenge || challenge.expiresAt <= settings.now()) {
          throw badRequest('SMS_CODE_WRONG', 'No valid SMS code; ask for a new one');
        }
        // A challenge that is used up stays stored, so even the right code is refused until a new
        // SMS is asked; once it expires, the check above answers instead.
        if (challenge.wrongAttempts >= MAX_WRONG_ATTEMPTS) {
          throw new HttpError(429, 'TOO_MANY_ATTEMPTS', 'Too many wrong codes; ask for a new one');
        }
        if (!sameText(request.body.smsCode, DEMO_SMS_CODE)) {
          // The first and second wrong codes answer SMS_CODE_WRONG; the third brings the count to
          // 3 and answers 429 at once.
          challenge.wrongAttempts += 1;
          if (challenge.wrongAttempts >= MAX_WRONG_ATTEMPTS) {
            throw new HttpError(
              429,
              'TOO_MANY_ATTEMPTS',
              'Too many wrong codes; ask for a new one',
            );
          }
          throw badRequest('SMS_CODE_WRONG', 'The SMS code is wrong');
        }
        // Removed on success, so one SMS yields one profile and verifying again needs a new code.
        state.smsChallenges.delete(id);
        const profile = newProfile();
        state.esimProfiles.set(id, profile);
        return profile;
      },
    );

    scope.post<ProductRequest & { Body: { checkDownloadStatus: boolean } }>(
      '/v1/products/:id/esim/activate',
      { schema: activateSchema, config: { call: 'activateEsim' } },
      (request) => {
        const { product, esim } = esimOf(request);
        const id = product.payload.id;
        // Only a profile that was handed out can be activated.
        if (!state.esimProfiles.has(id)) return { statusCode: ACTIVATION_FAILED };
        // Using the profile up makes a second activation report failure. That failure is a status
        // code in a normal answer, not an HTTP error.
        state.esimProfiles.delete(id);
        product.payload.isEsim = true;
        esim.status = 3;
        return { statusCode: ACTIVATION_OK };
      },
    );

    scope.get<ProductRequest>(
      '/v1/products/:id/esim/acquisition',
      { schema: productSchema, config: { call: 'acquisitionEsim' } },
      (request) => {
        const { product, esim } = esimOf(request);
        // Status 0 is the one value that bars acquisition; with any other, including the 3 set
        // below, a profile can be fetched again.
        if (esim.status === 0) {
          throw badRequest('NOT_ELIGIBLE', 'This number is not ready for an eSIM profile');
        }
        const profile = newProfile();
        // Stored under the same key that `activate` checks, so a profile acquired here can be
        // activated like one from `verify`.
        state.esimProfiles.set(product.payload.id, profile);
        // Once acquired, the eSIM can later only be installed again.
        esim.status = 3;
        return profile;
      },
    );

    scope.get<ProductRequest>(
      '/v1/products/:id/esim/status',
      { schema: productSchema, config: { call: 'statusEsim' } },
      (request) => ({ status: esimOf(request).esim.status }),
    );
  };
}
