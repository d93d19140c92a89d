import {
  NetworkRequestInterceptor,
  NetworkResponseInterceptor,
  type NetworkRequestConfig,
} from '@selfora/core';

import { HEADERS } from './constants';
import { goesToBackend } from './networkService';

/**
 * Identity calls carry the API secret and nothing else: no Authorization header. The secret
 * goes only to the identity service's own origin, never to a full URL of another host.
 */
export class VontaIdRequestInterceptor extends NetworkRequestInterceptor {
  override onFulfilled(config: NetworkRequestConfig): NetworkRequestConfig {
    if (!goesToBackend(config, this.buildConfiguration.apiUrl())) {
      config.headers.delete(HEADERS.XSECRET);
      return config;
    }
    const secret = this.buildConfiguration.apiSecret();
    if (secret) config.headers.set(HEADERS.XSECRET, secret);
    return config;
  }
}

/**
 * Failures stay as the base class makes them: the store tells client errors from the rest by the
 * attached response, and there is no refresh on this client.
 */
export class VontaIdResponseInterceptor extends NetworkResponseInterceptor {}
