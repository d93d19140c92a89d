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
function configClient(): NetworkService {
  const networkService = new NetworkService(appInformation, deviceInformation);
  networkService.setConfig({ baseURL: `${buildConfiguration.apiUrl() ?? ''}${SELFCARE_BFF_PATH}` });
  return networkService;
}

// The start-up request sent ahead of the stores, waiting for the first repository to take it.
let sentAhead: Promise<unknown> | undefined;

/**
 * Sends the start-up configuration request now, before the stores exist: the start screen waits
 * for its answer, and the first render would otherwise hold the request back until it is done.
 * The first repository's first `startup()` takes this answer (or its failure) over.
 */
export function requestStartupConfigAhead(): void {
  if (sentAhead) return;
  sentAhead = startupConfigAPI(configClient())();
  // A failure is the taker's to handle; until it is taken it is no unhandled rejection.
  sentAhead.catch(() => undefined);
}

export function createConfigRepository(): ConfigRepository {
  const request = startupConfigAPI(configClient());
  return {
    startup: () => {
      const ahead = sentAhead;
      sentAhead = undefined;
      return ahead ?? request();
    },
  };
}
