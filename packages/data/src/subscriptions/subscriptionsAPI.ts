/*
 * Builds the backend calls for subscriptions, benefits and customers and groups them into two
 * repositories. Each fetch function takes the network service first and returns the call itself,
 * so a repository is a set of calls that already share a client. Bodies are returned as `unknown`;
 * mapping and checking are left to the consumer.
 */
import type { NetworkService } from '@selfora/core';

import { createNetworkService } from '../auth/networkService';
import { pathSegment } from '../store/requests';
import { SERVICE_TYPES } from '../store/requests';

// A path that cannot be built rejects like every other failed call.
function get(service: NetworkService, path: () => string): Promise<unknown> {
  // The path is built inside the promise executor, where a throw becomes a rejection. Resolving
  // with the request's promise passes its result or failure on.
  return new Promise<unknown>((resolve) => resolve(service.request<unknown>({ url: path() })));
}

export const fetchSubscriptions = (service: NetworkService) => (): Promise<unknown> =>
  get(service, () => `v1/subscriptions?${SERVICE_TYPES}`);

/**
 * The id goes through `pathSegment` so that it stays a single segment: 'sub/1?x' is sent as
 * 'sub%2F1%3Fx'.
 */
export const fetchSubscription =
  (service: NetworkService) =>
  (subscriptionId: string): Promise<unknown> =>
    get(service, () => `v1/subscriptions/${pathSegment(subscriptionId)}?${SERVICE_TYPES}`);

export const fetchBenefits = (service: NetworkService) => (): Promise<unknown> =>
  get(service, () => `v1/benefits?${SERVICE_TYPES}`);

export const fetchCustomers = (service: NetworkService) => (): Promise<unknown> =>
  get(service, () => `v1/customers?${SERVICE_TYPES}`);

export const fetchCustomer =
  (service: NetworkService) =>
  (customerId: string): Promise<unknown> =>
    get(service, () => `v1/customers/${pathSegment(customerId)}?${SERVICE_TYPES}`);

/** The subscription and benefit calls, bound to one authorising client. */
export function createSubscriptionsRepository() {
  const service = createNetworkService();
  return {
    getSubscriptions: fetchSubscriptions(service),
    getSubscription: fetchSubscription(service),
    getBenefits: fetchBenefits(service),
  };
}
/**
 * Derived from the factory, so a call added there becomes part of the type by itself.
 */
export type SubscriptionsRepository = ReturnType<typeof createSubscriptionsRepository>;

/** The customer-record calls, bound to one authorising client. */
export function createCustomersRepository() {
  const service = createNetworkService();
  return {
    getCustomers: fetchCustomers(service),
    getCustomer: fetchCustomer(service),
  };
}
export type CustomersRepository = ReturnType<typeof createCustomersRepository>;
