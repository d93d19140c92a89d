import Constants from 'expo-constants';

import { pageOrigin } from './pageOrigin';

export enum BUILD_ENVIRONMENT {
  development = 0,
  acceptance = 1,
  production = 2,
}

/** The build-time keys, as app.config.ts places them under `extra.buildConfiguration`. */
export type BuildKey =
  | 'ENVIRONMENT'
  | 'API_BASE_URL'
  | 'API_SECRET'
  | 'API_AUTH_BASE_URL'
  | 'OAUTH_CLIENT_ID'
  | 'OAUTH_REDIRECT_URL'
  | 'VONTA_COM_URL'
  | 'VONTA_COM_SECRET'
  | 'PROFILE_URL'
  | 'MAKER_WEBSITE_URL'
  | 'SENTRY_DSN'
  | 'CONNECTIVITY_CHECK_URL'
  | 'SELF_SERVICE_ORIGINS'
  | 'MOPINION_DOMAIN'
  | 'MOPINION_BASE_URL'
  | 'MOPINION_TOKEN'
  | 'MOPINION_FORM_NAME'
  | 'MOPINION_FORM_ID'
  | 'MOPINION_FORM_INTERNAL_VAR_OPEN'
  | 'MOPINION_FORM_INTERNAL_VAR_LANGUAGE'
  | 'MOPINION_FORM_INTERNAL_VAR_THEME'
  | 'MOPINION_FORM_INTERNAL_VAR_DEVICE_MODEL'
  | 'MOPINION_FORM_INTERNAL_VAR_DEVICE_ID'
  | 'MOPINION_FORM_INTERNAL_VAR_APP_VERSION'
  | 'MOPINION_FORM_INTERNAL_VAR_APP_BUILD_NUMBER'
  | 'MOPINION_FORM_INTERNAL_VAR_PAGE_NAME';

export interface BuildConfiguration {
  /** The environment named by "ENVIRONMENT"; undefined for an absent key or an unknown name. */
  currentEnvironment: () => BUILD_ENVIRONMENT | undefined;
  apiUrl: () => string | undefined;
  apiSecret: () => string | undefined;
  authAPIUrl: () => string | undefined;
  oauthClientId: () => string | undefined;
  oauthRedirectUrl: () => string | undefined;
  vontacomUrl: () => string | undefined;
  vontacomSecret: () => string | undefined;
  profileUrl: () => string | undefined;
  /** The app maker's public web site, which holds the privacy statement. */
  makerWebsiteUrl: () => string | undefined;
  sentryDsn: () => string | undefined;
  /** Base URL of the host that answers HEAD "/generate_204" with a Date header. */
  connectivityCheckUrl: () => string | undefined;
  /**
   * The provider's own self-service origins ("SELF_SERVICE_ORIGINS", separated by commas or
   * blanks): the only pages the in-app web view opens. Empty when the key is absent.
   */
  selfServiceOrigins: () => string[];
  mopinionDomain: () => string | undefined;
  mopinionBaseUrl: () => string | undefined;
  mopinionToken: () => string | undefined;
  mopinionFormName: () => string | undefined;
  mopinionFormID: () => string | undefined;
  mopinionFormInternalVarOpen: () => string | undefined;
  mopinionFormInternalVarLanguage: () => string | undefined;
  mopinionFormInternalVarTheme: () => string | undefined;
  mopinionFormInternalVarDeviceModel: () => string | undefined;
  mopinionFormInternalVarDeviceID: () => string | undefined;
  mopinionFormInternalVarAppVersion: () => string | undefined;
  mopinionFormInternalVarBuildNumber: () => string | undefined;
  mopinionFormInternalVarPageName: () => string | undefined;
}

/** The key's text as the build gives it; read on every call so nothing goes stale. */
export function readBuildKey(key: BuildKey): string | undefined {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return undefined;
  const keys: unknown = (extra as { buildConfiguration?: unknown }).buildConfiguration;
  if (typeof keys !== 'object' || keys === null) return undefined;
  const value: unknown = (keys as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

// Looked up by own key so that names such as "toString" or "0" never match.
const ENVIRONMENTS: Readonly<Record<string, BUILD_ENVIRONMENT>> = Object.freeze({
  development: BUILD_ENVIRONMENT.development,
  acceptance: BUILD_ENVIRONMENT.acceptance,
  production: BUILD_ENVIRONMENT.production,
});

const key = (name: BuildKey) => (): string | undefined => readBuildKey(name);

/**
 * A web build may name its addresses by path alone ("/oauth"): they lie on the page's own
 * origin, so the same build works on any port. Phones always get full addresses.
 */
export function onOrigin(
  value: string | undefined,
  origin: string | undefined,
): string | undefined {
  if (value === undefined || origin === undefined) return value;
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  return value === '/' ? origin : origin + value;
}

const address = (name: BuildKey) => (): string | undefined =>
  onOrigin(readBuildKey(name), pageOrigin());

export const buildConfiguration: BuildConfiguration = {
  currentEnvironment: () => {
    const name = readBuildKey('ENVIRONMENT');
    return name !== undefined && Object.prototype.hasOwnProperty.call(ENVIRONMENTS, name)
      ? ENVIRONMENTS[name]
      : undefined;
  },
  apiUrl: address('API_BASE_URL'),
  apiSecret: key('API_SECRET'),
  authAPIUrl: address('API_AUTH_BASE_URL'),
  oauthClientId: key('OAUTH_CLIENT_ID'),
  oauthRedirectUrl: address('OAUTH_REDIRECT_URL'),
  vontacomUrl: address('VONTA_COM_URL'),
  vontacomSecret: key('VONTA_COM_SECRET'),
  profileUrl: address('PROFILE_URL'),
  makerWebsiteUrl: address('MAKER_WEBSITE_URL'),
  sentryDsn: key('SENTRY_DSN'),
  connectivityCheckUrl: address('CONNECTIVITY_CHECK_URL'),
  selfServiceOrigins: () =>
    (readBuildKey('SELF_SERVICE_ORIGINS') ?? '')
      .split(/[\s,]+/)
      .filter((entry) => entry !== '')
      .map((entry) => onOrigin(entry, pageOrigin()) ?? entry),
  mopinionDomain: key('MOPINION_DOMAIN'),
  mopinionBaseUrl: address('MOPINION_BASE_URL'),
  mopinionToken: key('MOPINION_TOKEN'),
  mopinionFormName: key('MOPINION_FORM_NAME'),
  mopinionFormID: key('MOPINION_FORM_ID'),
  mopinionFormInternalVarOpen: key('MOPINION_FORM_INTERNAL_VAR_OPEN'),
  mopinionFormInternalVarLanguage: key('MOPINION_FORM_INTERNAL_VAR_LANGUAGE'),
  mopinionFormInternalVarTheme: key('MOPINION_FORM_INTERNAL_VAR_THEME'),
  mopinionFormInternalVarDeviceModel: key('MOPINION_FORM_INTERNAL_VAR_DEVICE_MODEL'),
  mopinionFormInternalVarDeviceID: key('MOPINION_FORM_INTERNAL_VAR_DEVICE_ID'),
  mopinionFormInternalVarAppVersion: key('MOPINION_FORM_INTERNAL_VAR_APP_VERSION'),
  mopinionFormInternalVarBuildNumber: key('MOPINION_FORM_INTERNAL_VAR_APP_BUILD_NUMBER'),
  mopinionFormInternalVarPageName: key('MOPINION_FORM_INTERNAL_VAR_PAGE_NAME'),
};
