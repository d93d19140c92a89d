import type { BuildConfiguration } from '../config';
import { statusError } from './networkError';
import type { NetworkRequestConfig } from './types';

/** Passes every request on unchanged; subclasses add headers and members in `onFulfilled`. */
export class NetworkRequestInterceptor {
  /** The client's registration number; 0 until registered. */
  id = 0;

  constructor(readonly buildConfiguration: BuildConfiguration) {}

  onFulfilled(config: NetworkRequestConfig): NetworkRequestConfig | Promise<NetworkRequestConfig> {
    return config;
  }

  onRejected(failure: unknown): never {
    throw statusError(failure);
  }
}
