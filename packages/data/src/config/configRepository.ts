import {
  appInformation,
  buildConfiguration,
  deviceInformation,
  NetworkService,
} from '@selfora/core';

export const SELFCARE_BFF_PATH = '/selfcare-bff';

/** GET "v1/config": the remote configuration document, as the response body. */
export function startupConfigAPI(networkService: NetworkService): () => Promise<unknown> {
  return () => networkService.request<unknown>({ url: 'v1/config' });
}

export interface ConfigRepository {
  startup: () => Promise<unknown>;
}

/** The configuration client: default interceptors only, so no bearer token and no secret. */
export function createConfigRepository(): ConfigRepository {
  const networkService = new NetworkService(appInformation, deviceInformation);
  networkService.setConfig({ baseURL: `${buildConfiguration.apiUrl() ?? ''}${SELFCARE_BFF_PATH}` });
  return { startup: startupConfigAPI(networkService) };
}
