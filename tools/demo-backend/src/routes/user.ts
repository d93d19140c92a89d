/*
 * Both routes work on the customer that customerOf ties to the request: one answers with its user
 * record, the other removes a subscription by service token. The removal edits that customer
 * object in place.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors';
import { customerOf } from '../http/guard';
import { idParams } from './common';

/** Under "/identity": who the customer is, and removing a subscription from the account. */
export function userRoutes(scope: FastifyInstance): void {
  scope.get(
    '/v1/userinfo',
    { config: { call: 'userInfo' } },
    (request) => customerOf(request).user,
  );

  scope.delete<{ Params: { serviceToken: string } }>(
    '/v1/services/:serviceToken/authorization',
    { schema: { params: idParams('serviceToken') }, config: { call: 'disconnectSubscription' } },
    (request, reply) => {
      const customer = customerOf(request);
      const { serviceToken } = request.params;
      // Checked before anything changes, so an unknown token, or a second delete of the same one,
      // gives the not-found error rather than 204.
      if (!customer.subscriptions.some((entry) => entry.serviceToken === serviceToken)) {
        throw notFound('Subscription');
      }
      customer.subscriptions = customer.subscriptions.filter(
        (entry) => entry.serviceToken !== serviceToken,
      );
      // Products carry the token in their payload, so they must go too, or categories would still
      // list them. A category left empty stays.
      for (const category of customer.categories) {
        category.products = category.products.filter(
          (product) => product.payload.serviceToken !== serviceToken,
        );
      }
      return reply.code(204).send();
    },
  );
}
