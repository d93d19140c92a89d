import {
  appInformation,
  buildConfiguration,
  deviceInformation,
  NetworkService,
} from '@selfora/core';

export const SELFCARE_BFF_PATH = '/selfcare-bff';
const STARTUP_CONFIG_URL = 'v1/config';

/** GET "v1/config": the remote configuration document, as the response body. */
export function startupConfigAPI(networkService: NetworkService): () => Promise<unknown> {
  return () => networkService.request<unknown>({ url: STARTUP_CONFIG_URL });
}

export interface ConfigRepository {
  startup: () => Promise<unknown>;
}

const bffBaseUrl = () => `${buildConfiguration.apiUrl() ?? ''}${SELFCARE_BFF_PATH}`;

/** The configuration client: default interceptors only, so no bearer token and no secret. */
function configClient(): NetworkService {
  const networkService = new NetworkService(appInformation, deviceInformation);
  networkService.setConfig({ baseURL: bffBaseUrl() });
  return networkService;
}

/** Where the start page leaves the configuration request it sent (see public/index.html). */
export const START_PAGE_CONFIG = '__selforaStartupConfig';

/** The two addresses, resolved against the page's own, name the same document. */
function sameAddress(a: string, b: string): boolean {
  const base = (globalThis as { location?: { href?: string } }).location?.href;
  try {
    return new URL(a, base).href === new URL(b, base).href;
  } catch {
    return false;
  }
}

/**
 * The start page's request, taken once: its answer where the page asked for the address this
 * client would, and got a whole answer; undefined (ask anew) for anything else, a failure too.
 */
function takeStartPageAnswer(): Promise<unknown> | undefined {
  const page = globalThis as { [START_PAGE_CONFIG]?: unknown };
  const sent = page[START_PAGE_CONFIG] as { url?: unknown; answer?: unknown } | undefined;
  Reflect.deleteProperty(page, START_PAGE_CONFIG);
  if (typeof sent !== 'object' || sent === null) return undefined;
  const { url, answer } = sent;
  if (typeof url !== 'string' || typeof (answer as PromiseLike<unknown>)?.then !== 'function') {
    return undefined;
  }
  if (!sameAddress(url, `${bffBaseUrl()}/${STARTUP_CONFIG_URL}`)) return undefined;
  return Promise.resolve(answer as PromiseLike<unknown>).catch(() => undefined);
}

// The start-up request sent ahead of the stores, waiting for the first repository to take it.
let sentAhead: Promise<unknown> | undefined;

/**
 * Sends the start-up configuration request now, before the stores exist: the start screen waits
 * for its answer, and the first render would otherwise hold the request back until it is done.
 * On the web the start page has sent it already; its answer is taken when it is usable. The
 * first repository's first `startup()` takes this answer (or its failure) over.
 */
export function requestStartupConfigAhead(): void {
  if (sentAhead) return;
  const request = startupConfigAPI(configClient());
  const early = takeStartPageAnswer();
  sentAhead = early ? early.then((body) => (body === undefined ? request() : body)) : request();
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
