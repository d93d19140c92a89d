import {
  appInformation,
  CONNECTIVITY_CHECK_PATH,
  connectivityCheckBaseUrl,
  deviceInformation,
  NetworkService,
  SELFORA_ERROR,
  SelforaError,
  type NetworkResponse,
} from '@selfora/core';

const TIME_REQUEST_TIMEOUT = 20000;

export type ResponseHeaders = NetworkResponse['headers'];

/** HEAD "/generate_204" on the connectivity-check host; resolves to the response headers. */
export function timeAPI(networkService: NetworkService): () => Promise<ResponseHeaders> {
  return () =>
    networkService.request<unknown, ResponseHeaders>({
      url: CONNECTIVITY_CHECK_PATH,
      method: 'HEAD',
      queryParameters: { _: Date.now() },
      timeout: TIME_REQUEST_TIMEOUT,
      // An outside host: it gets no cookies of ours.
      withCredentials: false,
      transformer: (response) => response.headers,
    });
}

export interface InactivityRepository {
  time: () => Promise<ResponseHeaders>;
}

/** The server-time client: its own network service on the connectivity-check host. */
export function createInactivityRepository(): InactivityRepository {
  const baseURL = connectivityCheckBaseUrl();
  if (baseURL === undefined) {
    // Without a check host there is no server clock to ask; the device clock stands in.
    return {
      time: () =>
        Promise.reject(
          new SelforaError({
            type: SELFORA_ERROR.UNDEFINED,
            error: new Error('No CONNECTIVITY_CHECK_URL in the build configuration'),
          }),
        ),
    };
  }
  const networkService = new NetworkService(appInformation, deviceInformation);
  networkService.setConfig({ baseURL });
  return { time: timeAPI(networkService) };
}
