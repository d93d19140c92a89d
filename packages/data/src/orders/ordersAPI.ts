/*
 * Builds the orders request on a network service bound beforehand, so callers pass no arguments;
 * the body stays unknown until the store maps it.
 */
import type { NetworkService } from '@selfora/core';

import { createNetworkService } from '../auth/networkService';
import { SERVICE_TYPES } from '../store/requests';

export const ordersAPI = (service: NetworkService) => (): Promise<unknown> =>
  service.request<unknown>({
    url: `v1/orders?${SERVICE_TYPES}`,
    method: 'GET',
  });

export function createOrdersRepository() {
  const service = createNetworkService();
  return { orders: ordersAPI(service) };
}

export type OrdersRepository = ReturnType<typeof createOrdersRepository>;
