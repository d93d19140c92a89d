import type { BuildConfiguration } from '../config';
import { peekAppStore } from '../store/appStoreRegistry';
import { exchangeError, responseStatusOf } from './networkError';
import type { NetworkResponse } from './types';

/**
 * Passes answers on and turns every failure into a NETWORK `SelforaError`. Subclasses that
 * override `onRejected` may repeat a request through `config.networkService.execute`.
 */
export class NetworkResponseInterceptor {
  /** The client's registration number; 0 until registered. */
  id = 0;

  constructor(readonly buildConfiguration: BuildConfiguration) {}

  onFulfilled(response: NetworkResponse): NetworkResponse | Promise<NetworkResponse> {
    return response;
  }

  onRejected(failure: unknown): Promise<NetworkResponse> {
    this.checkConnection(failure);
    return Promise.reject(exchangeError(failure));
  }

  /** No answer at all may mean the device is offline: let the connection store find out. */
  checkConnection(failure: unknown): void {
    if (responseStatusOf(failure) !== undefined) return;
    peekAppStore()?.connectionStore?.update();
  }
}
