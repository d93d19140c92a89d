import {
  appInformation,
  bodyErrorCode,
  buildConfiguration,
  deviceInformation,
  isBackendAddress,
  NetworkRequestInterceptor,
  NetworkResponseInterceptor,
  NetworkService,
  SELFORA_ERROR,
  SelforaError,
  SessionClearedError,
  type BuildConfiguration,
  type NetworkRequestConfig,
  type NetworkResponse,
} from '@selfora/core';

import { getAppStore } from '../store/appStoreAccess';
import { HEADERS } from './constants';
import { currentSessionEpoch } from './sessionEpoch';

export const BACKEND_BASE_PATH = '/selfcare-bff';

/** A backend request as the authorising interceptors see it. */
export interface AuthRequestConfig extends NetworkRequestConfig {
  /** 1 on the first pass, one more on every repeat of the same request. */
  attempt?: number;
  /** The token the request was sent with; absent when it went without one. */
  accessToken?: string;
  /** The session the token belonged to; its answer is dropped once that session has ended. */
  sessionEpoch?: number;
}

// The same test the HTTP client uses to decide that a URL replaces the base URL.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * Whether the request goes to the backend's own origin. A full URL to another host must carry
 * neither the token nor the secret; a relative address without any origin stays with the app.
 */
export function goesToBackend(
  config: Pick<NetworkRequestConfig, 'url' | 'baseURL'>,
  apiUrl: string | undefined,
): boolean {
  const target = config.url && ABSOLUTE_URL.test(config.url) ? config.url : config.baseURL;
  if (!target || !ABSOLUTE_URL.test(target)) return true;
  return isBackendAddress(target, apiUrl);
}

function currentAccessToken(): string | undefined {
  return getAppStore().authStore.session?.accessToken || undefined;
}

export class AuthRequestInterceptor extends NetworkRequestInterceptor {
  override onFulfilled(config: AuthRequestConfig): AuthRequestConfig {
    config.attempt = config.attempt === undefined ? 1 : config.attempt + 1;
    if (!goesToBackend(config, this.buildConfiguration.apiUrl())) return config;
    const secret = this.buildConfiguration.apiSecret();
    if (secret) config.headers.set(HEADERS.XSECRET, secret);
    const token = currentAccessToken();
    if (token) {
      config.accessToken = token;
      config.sessionEpoch = currentSessionEpoch();
      config.headers.set('Authorization', `${HEADERS.BEARER} ${token}`);
    }
    return config;
  }
}

interface FailedRequest {
  config?: AuthRequestConfig;
  response?: { status?: unknown; data?: unknown };
}

/** Whether the request was sent in a session that has ended since. */
function sessionEnded(config: AuthRequestConfig | undefined): boolean {
  return config?.sessionEpoch !== undefined && config.sessionEpoch !== currentSessionEpoch();
}

/**
 * Drops the answers of ended sessions, and repairs an expired token once per request: one shared
 * refresh, then one repeat.
 */
export class AuthResponseInterceptor extends NetworkResponseInterceptor {
  override onFulfilled(response: NetworkResponse): NetworkResponse {
    if (sessionEnded(response.config as AuthRequestConfig)) throw new SessionClearedError();
    return response;
  }

  override async onRejected(failure: unknown): Promise<NetworkResponse> {
    this.checkConnection(failure);
    const { config, response } = (
      typeof failure === 'object' && failure !== null ? failure : {}
    ) as FailedRequest;
    if (sessionEnded(config)) throw new SessionClearedError();
    const status = typeof response?.status === 'number' ? response.status : undefined;
    if ((status === 401 || status === 403) && config?.attempt === 1) {
      const authStore = getAppStore().authStore;
      // A token that differs was renewed by another request meanwhile: no second refresh.
      if (config.accessToken === authStore.session?.accessToken) await authStore.refreshToken();
      if (authStore.session) return config.networkService.execute(config);
    }
    throw new SelforaError({
      type: SELFORA_ERROR.NETWORK,
      code: status === undefined ? undefined : String(status),
      technicalDescription: bodyErrorCode(response?.data),
      error: failure,
    });
  }
}

/** The HTTP client of a backend area: the API base URL followed by `basePath`. */
export function createNetworkService(
  basePath = BACKEND_BASE_PATH,
  configuration: BuildConfiguration = buildConfiguration,
): NetworkService {
  const service = new NetworkService(appInformation, deviceInformation);
  service.addRequestInterceptor(new AuthRequestInterceptor(configuration));
  service.addResponseInterceptor(new AuthResponseInterceptor(configuration));
  service.setConfig({ baseURL: `${configuration.apiUrl() ?? ''}${basePath}` });
  return service;
}
