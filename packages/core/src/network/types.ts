import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig, Method } from 'axios';

import type { NetworkService } from './NetworkService';

/** The default configuration of a service: the start of every request's configuration. */
export interface NetworkServiceConfig {
  baseURL?: string;
}

/** The answer to a request: status, headers and the parsed body. */
export type NetworkResponse<T = unknown> = AxiosResponse<T, unknown>;

/** Turns the whole response into what `request` resolves with. */
export type NetworkTransformer<T = unknown, R = T> = (response: NetworkResponse<T>) => R;

export interface NetworkRequestOptions<T = unknown, R = T> {
  /** Relative to the base URL, or a full URL; may carry its own query. */
  url: string;
  /** Defaults to GET. */
  method?: Method;
  /** Value of the "Content-type" header; defaults to application/json. */
  contentType?: string;
  headers?: Record<string, string>;
  /** Added to any query the URL already has. */
  queryParameters?: Record<string, unknown>;
  /** A record is sent as JSON; a text is sent as it is. Empty bodies are not sent. */
  data?: Record<string, unknown> | string;
  /** Milliseconds until the client gives up; defaults to 20000, 0 waits forever. */
  timeout?: number;
  /** Send and accept cookies; defaults to true. */
  withCredentials?: boolean;
  /** Without one, `request` resolves with the response body. */
  transformer?: NetworkTransformer<T, R>;
  /** Adds "Cache-Control: no-cache". */
  noCache?: boolean;
  /** Accepted and ignored. */
  allowMock?: boolean;
}

/** A prepared request as `execute` takes it, such as the configuration of a failed request. */
export interface NetworkExecuteConfig extends AxiosRequestConfig {
  networkService?: NetworkService;
}

/**
 * The configuration that the interceptors see. Interceptor subclasses may extend it with members
 * of their own; those travel into the failure and into a repeated request.
 */
export interface NetworkRequestConfig extends InternalAxiosRequestConfig {
  networkService: NetworkService;
}
