import type { NetworkService } from '@selfora/core';

import { createNetworkService } from '../auth/networkService';
import { pathSegment, send } from '../store/requests';

/** The identity service's part of the backend, on the same host. */
export const IDENTITY_BASE_PATH = '/identity';

export const userInfoAPI = (service: NetworkService) => (): Promise<unknown> =>
  service.request<unknown>({ url: 'v1/userinfo', method: 'GET' });

/** Removes a subscription from the customer's account; nobody reads the answer. */
export const disconnectSubscription =
  (service: NetworkService) =>
  (serviceToken: string): Promise<unknown> =>
    send(() =>
      service.request<unknown>({
        url: `v1/services/${pathSegment(serviceToken)}/authorization`,
        method: 'DELETE',
      }),
    );

export function createUserRepository() {
  const service = createNetworkService(IDENTITY_BASE_PATH);
  return {
    userInfo: userInfoAPI(service),
    disconnectSubscription: disconnectSubscription(service),
  };
}

export type UserRepository = ReturnType<typeof createUserRepository>;
