/*
 * Serves the signed-in customer's own account data as read-only GET routes. Each handler gets the
 * customer through `customerOf(request)` and wraps the stored records in the envelope its route
 * answers with, so nothing is copied or changed here. The schema checks `sc_service_types` before
 * a handler runs, but the handlers return their lists whole, whatever types were asked.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors';
import { customerOf } from '../http/guard';
import { idParams, serviceTypesQuery, type ServiceTypesQuery } from './common';

type ListRequest = { Querystring: ServiceTypesQuery };

/** Open orders, subscriptions with the benefits link, and the customer records. */
export function accountRoutes(scope: FastifyInstance): void {
  const listSchema = { querystring: serviceTypesQuery };

  scope.get<ListRequest>(
    '/v1/orders',
    { schema: listSchema, config: { call: 'orders' } },
    (request) => ({ value: customerOf(request).orders }),
  );

  scope.get<ListRequest>(
    '/v1/subscriptions',
    { schema: listSchema, config: { call: 'getSubscriptions' } },
    (request) => {
      const customer = customerOf(request);
      // The stored status travels beside the list, so a customer's data can describe the state of
      // the list as well as its entries.
      return { value: customer.subscriptions, status: customer.subscriptionsStatus };
    },
  );

  scope.get<ListRequest & { Params: { id: string } }>(
    '/v1/subscriptions/:id',
    { schema: { ...listSchema, params: idParams('id') }, config: { call: 'getSubscription' } },
    (request) => {
      // The search covers this customer's subscriptions alone, so an id that belongs to someone
      // else gets the same not-found answer as an id that does not exist.
      const subscription = customerOf(request).subscriptions.find(
        (entry) => entry.subscriptionId === request.params.id,
      );
      if (!subscription) throw notFound('Subscription');
      return { value: subscription };
    },
  );

  scope.get<ListRequest>(
    '/v1/benefits',
    { schema: listSchema, config: { call: 'getBenefits' } },
    (request) => ({ urls: customerOf(request).benefits }),
  );

  scope.get<ListRequest>(
    '/v1/customers',
    { schema: listSchema, config: { call: 'getCustomers' } },
    (request) => {
      const customer = customerOf(request);
      return { value: customer.customers, status: customer.customersStatus };
    },
  );

  scope.get<ListRequest & { Params: { id: string } }>(
    '/v1/customers/:id',
    { schema: { ...listSchema, params: idParams('id') }, config: { call: 'getCustomer' } },
    (request) => {
      // The app asks for a customer record by its service token.
      const record = customerOf(request).customers.find(
        (entry) => entry.serviceToken === request.params.id,
      );
      if (!record) throw notFound('Customer');
      return { value: record };
    },
  );
}
