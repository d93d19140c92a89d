export { CONTENT_TYPE } from './contentType';
export { NetworkService } from './NetworkService';
export { NetworkRequestInterceptor } from './NetworkRequestInterceptor';
export { NetworkResponseInterceptor } from './NetworkResponseInterceptor';
export type {
  NetworkExecuteConfig,
  NetworkRequestConfig,
  NetworkRequestOptions,
  NetworkResponse,
  NetworkServiceConfig,
  NetworkTransformer,
} from './types';
export type { UserAgentAppInformation, UserAgentDeviceInformation } from './userAgent';
