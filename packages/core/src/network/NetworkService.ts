import axios, { type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { buildConfiguration } from '../config';
import { CONTENT_TYPE } from './contentType';
import { NetworkRequestInterceptor } from './NetworkRequestInterceptor';
import { NetworkResponseInterceptor } from './NetworkResponseInterceptor';
import type {
  NetworkExecuteConfig,
  NetworkRequestConfig,
  NetworkRequestOptions,
  NetworkResponse,
  NetworkServiceConfig,
} from './types';
import {
  buildUserAgent,
  type UserAgentAppInformation,
  type UserAgentDeviceInformation,
} from './userAgent';

const DEFAULT_TIMEOUT = 20000;
/** How long after the client's own time-out a request still pending is cancelled. */
const CANCELLATION_GRACE = 1000;

function hasContent(data: NetworkRequestOptions['data']): data is Record<string, unknown> | string {
  if (typeof data === 'string') return data.length > 0;
  return data != null && Object.keys(data).length > 0;
}

/** The caller's headers with ours in place of any of the same name, in whatever case. */
function mergeHeaders(
  headers: Record<string, string> | undefined,
  own: Record<string, string>,
): Record<string, string> {
  const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const kept = Object.entries(headers ?? {}).filter(([name]) => !ownNames.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...own };
}

function attachRequestInterceptor(
  client: AxiosInstance,
  interceptor: NetworkRequestInterceptor,
): void {
  interceptor.id = client.interceptors.request.use(
    (config) => interceptor.onFulfilled(config as NetworkRequestConfig),
    (failure: unknown) => interceptor.onRejected(failure),
  );
}

function attachResponseInterceptor(
  client: AxiosInstance,
  interceptor: NetworkResponseInterceptor,
): void {
  interceptor.id = client.interceptors.response.use(
    (answer) => interceptor.onFulfilled(answer),
    (failure: unknown) => interceptor.onRejected(failure),
  );
}

/** The app's HTTP client for one backend area, with one request and one response interceptor. */
export class NetworkService {
  readonly userAgent: string;
  // Made at the first request: in the web export, whose modules run when first used, a start
  // that sends none (a returning customer before the PIN) runs nothing of the HTTP library.
  private madeClient: AxiosInstance | undefined;
  private defaultConfig: NetworkServiceConfig = {};
  private requestInterceptor: NetworkRequestInterceptor | undefined;
  private responseInterceptor: NetworkResponseInterceptor | undefined;

  constructor(
    appInformation: UserAgentAppInformation,
    deviceInformation: UserAgentDeviceInformation,
  ) {
    this.userAgent = buildUserAgent(appInformation, deviceInformation);
    this.addRequestInterceptor(new NetworkRequestInterceptor(buildConfiguration));
    this.addResponseInterceptor(new NetworkResponseInterceptor(buildConfiguration));
  }

  setConfig(config: NetworkServiceConfig): void {
    this.defaultConfig = { ...config };
  }

  private get client(): AxiosInstance {
    if (!this.madeClient) {
      const client = axios.create();
      if (this.requestInterceptor) attachRequestInterceptor(client, this.requestInterceptor);
      if (this.responseInterceptor) attachResponseInterceptor(client, this.responseInterceptor);
      this.madeClient = client;
    }
    return this.madeClient;
  }

  addRequestInterceptor(interceptor: NetworkRequestInterceptor): void {
    const previous = this.requestInterceptor;
    this.requestInterceptor = interceptor;
    if (!this.madeClient) return;
    if (previous) this.madeClient.interceptors.request.eject(previous.id);
    attachRequestInterceptor(this.madeClient, interceptor);
  }

  addResponseInterceptor(interceptor: NetworkResponseInterceptor): void {
    const previous = this.responseInterceptor;
    this.responseInterceptor = interceptor;
    if (!this.madeClient) return;
    if (previous) this.madeClient.interceptors.response.eject(previous.id);
    attachResponseInterceptor(this.madeClient, interceptor);
  }

  /** Sends a prepared configuration, such as a failed request's, through the interceptors. */
  execute<T = unknown>(config: NetworkExecuteConfig): Promise<NetworkResponse<T>> {
    const prepared: NetworkExecuteConfig = {
      ...config,
      networkService: config.networkService ?? this,
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (prepared.timeout) {
      // The client's own time-out does not cover a request held up before it is sent.
      const controller = new AbortController();
      prepared.signal = controller.signal;
      timer = setTimeout(() => controller.abort(), prepared.timeout + CANCELLATION_GRACE);
    }
    return this.client.request<T, NetworkResponse<T>>(prepared).finally(() => clearTimeout(timer));
  }

  async request<T = unknown, R = T>(options: NetworkRequestOptions<T, R>): Promise<R> {
    const {
      url,
      method = 'GET',
      contentType = CONTENT_TYPE.ApplicationJson,
      headers,
      queryParameters,
      data,
      timeout = DEFAULT_TIMEOUT,
      withCredentials = true,
      transformer,
      noCache = false,
    } = options;

    const ownHeaders: Record<string, string> = { 'Content-type': contentType };
    // Browsers refuse to let a page set the User-Agent and report every attempt as an error.
    if (Platform.OS !== 'web') ownHeaders['User-Agent'] = this.userAgent;
    if (noCache) ownHeaders['Cache-Control'] = 'no-cache';

    const config: NetworkExecuteConfig = {
      ...this.defaultConfig,
      networkService: this,
      url,
      method,
      headers: mergeHeaders(headers, ownHeaders),
      timeout,
      params: queryParameters,
      withCredentials,
    };
    if (hasContent(data)) config.data = data;

    const response = await this.execute<T>(config);
    return transformer ? transformer(response) : (response.data as unknown as R);
  }
}
