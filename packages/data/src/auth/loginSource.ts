import type { BuildConfiguration } from '@selfora/core';

import { buildStrictQuery } from './formBody';

/** The address of the identity service's log-in page. */
export interface LoginSource {
  uri: string;
}

/** The challenge and state of one log-in (see `createLoginProof`). */
export interface LoginChallenge {
  codeChallenge: string;
  state: string;
}

export const LOGIN_SCOPES = 'openid offline_access';

/** The log-in page address with its query; nothing is fetched. */
export function buildLoginUri(
  configuration: Pick<BuildConfiguration, 'authAPIUrl' | 'oauthClientId' | 'oauthRedirectUrl'>,
  { codeChallenge, state }: LoginChallenge,
): string {
  const query = buildStrictQuery({
    client_id: configuration.oauthClientId() ?? '',
    code_challenge: codeChallenge,
    code_challenge_method: 'S256',
    prompt: 'login',
    redirect_uri: configuration.oauthRedirectUrl() ?? '',
    response_type: 'code',
    // The identity service reads the plural name.
    scopes: LOGIN_SCOPES,
    state,
    webview: 'selfora',
  });
  return `${configuration.authAPIUrl() ?? ''}?${query}`;
}

export function loginSource(
  configuration: BuildConfiguration,
): (challenge: LoginChallenge) => Promise<LoginSource> {
  return (challenge) => Promise.resolve({ uri: buildLoginUri(configuration, challenge) });
}
