import {
  NetworkRequestInterceptor,
  NetworkResponseInterceptor,
  type NetworkRequestConfig,
} from '@selfora/core';

import { HEADERS } from './constants';

/** Identity calls carry the API secret and nothing else: no Authorization header. */
export class VontaIdRequestInterceptor extends NetworkRequestInterceptor {
  override onFulfilled(config: NetworkRequestConfig): NetworkRequestConfig {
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
