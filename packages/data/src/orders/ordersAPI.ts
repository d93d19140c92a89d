import type { NetworkService } from '@selfora/core';

import { createNetworkService } from '../auth/networkService';

export const ordersAPI = (service: NetworkService) => (): Promise<unknown> =>
  service.request<unknown>({
    url: 'v1/orders?sc_service_types=cscl3,cscmobpost,cscmobpre',
    method: 'GET',
  });

export function createOrdersRepository() {
  const service = createNetworkService();
  return { orders: ordersAPI(service) };
}

export type OrdersRepository = ReturnType<typeof createOrdersRepository>;
