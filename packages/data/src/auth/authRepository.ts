/*
 * Builds the calls that trade a log-in code for tokens, refresh them, log out and revoke, and that
 * make the log-in page's address. A factory sets up one network client with its interceptors and
 * base URL, then binds every request to that client and the configuration. The two token calls
 * share a function that posts a form; log-out and revoke share one that sends only headers. These
 * four resolve to the whole response, because the session's cookie and CSRF token are in its
 * headers. The log-in address needs the configuration but no client.
 */
import {
  appInformation,
  buildConfiguration,
  CONTENT_TYPE,
  deviceInformation,
  NetworkService,
  type BuildConfiguration,
  type NetworkRequestOptions,
  type NetworkResponse,
} from '@selfora/core';

import { HEADERS } from './constants';
import { buildFormBody, type FormFields } from './formBody';
import { VontaIdRequestInterceptor, VontaIdResponseInterceptor } from './interceptors';
import { loginSource, type LoginChallenge, type LoginSource } from './loginSource';

/**
 * The three paths are relative; the client puts its base URL in front of them.
 */
export const TOKEN_PATH = '/auth/v1/token';
export const LOGOUT_PATH = '/cigateway/v1/logout';
export const REVOKE_PATH = '/cigateway/v1/revoke-token';

/** The calls of the identity service, each bound to one client and the build configuration. */
export interface AuthRepository {
  /** Resolves to the whole response: the body, "csrf-session-key" and the Set-Cookie headers. */
  tokenExchange: (code: string, codeVerifier: string) => Promise<NetworkResponse>;
  refreshToken: (refreshToken: string) => Promise<NetworkResponse>;
  /** Offered, never called. */
  revokeRequest: (csrfToken: string) => Promise<NetworkResponse>;
  logoutRequest: (csrfToken: string) => Promise<NetworkResponse>;
  /**
   * Resolves to the log-in page's address for the given challenge and state, without sending a
   * request.
   */
  loginSource: (challenge: LoginChallenge) => Promise<LoginSource>;
}

export type TokenRequestOptions = Omit<NetworkRequestOptions<unknown, NetworkResponse>, 'data'> & {
  data: FormFields;
};

/**
 * Without a transformer the client resolves to the body alone, and the headers would be lost to
 * the caller.
 */
const wholeResponse = (response: NetworkResponse): NetworkResponse => response;

/** POSTs a form body to the token endpoint; every other option passes on unchanged. */
export function callTokenAPI(
  client: NetworkService,
  { data, ...options }: Omit<TokenRequestOptions, 'url'>,
): Promise<NetworkResponse> {
  // The caller's options are spread first, so the fixed path, method and content type win over
  // anything passed in.
  return client.request<unknown, NetworkResponse>({
    ...options,
    url: TOKEN_PATH,
    method: 'POST',
    contentType: CONTENT_TYPE.FormUrlEncoded,
    data: buildFormBody(data),
  });
}

export function tokenExchange(
  client: NetworkService,
  configuration: BuildConfiguration,
): AuthRepository['tokenExchange'] {
  // The configuration is read when the call is made, not when it is bound. A missing client id is
  // undefined at that point, and its field is left out of the body.
  return (code, codeVerifier) =>
    callTokenAPI(client, {
      data: {
        client_id: configuration.oauthClientId(),
        code,
        code_verifier: codeVerifier,
        grant_type: 'authorization_code',
        redirect_uri: configuration.oauthRedirectUrl(),
        // Form encoding writes the blank as "+".
        response_type: 'id_token token',
      },
      transformer: wholeResponse,
    });
}

export function refreshToken(
  client: NetworkService,
  configuration: BuildConfiguration = buildConfiguration,
): AuthRepository['refreshToken'] {
  // The scope is sent empty on purpose, as "scope="; undefined would remove the field.
  return (token) =>
    callTokenAPI(client, {
      data: {
        client_id: configuration.oauthClientId(),
        grant_type: 'refresh_token',
        redirect_uri: configuration.oauthRedirectUrl(),
        refresh_token: token,
        scope: '',
      },
      transformer: wholeResponse,
    });
}

/**
 * Makes both the log-out and the revoke call, which differ only in their path.
 */
function sessionCall(
  path: string,
  client: NetworkService,
  configuration: BuildConfiguration,
): (csrfToken: string) => Promise<NetworkResponse> {
  return (csrfToken) => {
    const headers: Record<string, string> = { [HEADERS.CSRF_SESSION]: csrfToken };
    const secret = configuration.apiSecret();
    // An unset or empty secret adds no header. The token calls do not set the secret themselves;
    // the request interceptor adds it for them.
    if (secret) headers[HEADERS.XSECRET] = secret;
    return client.request<unknown, NetworkResponse>({
      url: path,
      method: 'POST',
      headers,
      transformer: wholeResponse,
    });
  };
}

export function revokeToken(
  client: NetworkService,
  configuration: BuildConfiguration = buildConfiguration,
): AuthRepository['revokeRequest'] {
  return sessionCall(REVOKE_PATH, client, configuration);
}

export function logout(
  client: NetworkService,
  configuration: BuildConfiguration = buildConfiguration,
): AuthRepository['logoutRequest'] {
  return sessionCall(LOGOUT_PATH, client, configuration);
}

/** The identity client; built once, with the store environment. */
export function createAuthRepository(
  configuration: BuildConfiguration = buildConfiguration,
): AuthRepository {
  const client = new NetworkService(appInformation, deviceInformation);
  client.addRequestInterceptor(new VontaIdRequestInterceptor(configuration));
  client.addResponseInterceptor(new VontaIdResponseInterceptor(configuration));
  // The base URL is read once, here, and then serves all the client's requests.
  client.setConfig({ baseURL: configuration.apiUrl() });
  return {
    tokenExchange: tokenExchange(client, configuration),
    refreshToken: refreshToken(client, configuration),
    revokeRequest: revokeToken(client, configuration),
    logoutRequest: logout(client, configuration),
    loginSource: loginSource(configuration),
  };
}
