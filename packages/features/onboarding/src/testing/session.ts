// A device with a stored session and lock, as the lock screens find it after a restart.
import {
  buildConfiguration,
  SECURE_STORAGE,
  type BuildConfiguration,
  type NetworkResponse,
} from '@selfora/core';
import {
  createAppStore,
  createStoreEmitter,
  storedSessionText,
  type AuthRepository,
  type StoreEnvironment,
} from '@selfora/data';
import * as Sentry from '@sentry/react-native';
import { MobileCore } from '@adobe/react-native-aepcore';
import { createFakeBiometrics, type FakeBiometrics } from '@test/fakes/biometrics';

import { fakeSecureStorage, productsAnswer, userInfo, type ProductFixture } from './fixtures';

const KEYS: Partial<Record<keyof BuildConfiguration, string>> = {
  apiUrl: 'https://api.vonta.example',
  apiSecret: 'api-secret',
  authAPIUrl: 'https://id.vonta.example/oauth',
  oauthClientId: 'app',
  oauthRedirectUrl: 'https://app.vonta.example/callback',
  vontacomSecret: 'site-secret',
};
export const REDIRECT_URL = KEYS.oauthRedirectUrl!;

/** Makes the build configuration answer with the test's keys and nothing else. */
export function setBuildKeys(): void {
  for (const name of Object.keys(buildConfiguration) as (keyof BuildConfiguration)[]) {
    if (name === 'currentEnvironment') continue;
    jest.spyOn(buildConfiguration, name).mockReturnValue(KEYS[name]);
  }
}

/** A token endpoint answer as the identity client hands it over. */
export function tokenResponse(access: string, refresh: string): NetworkResponse {
  return {
    status: 200,
    statusText: 'OK',
    data: { access_token: access, refresh_token: refresh, expires_in: 3600 },
    headers: { 'csrf-session-key': `csrf-${access}`, 'set-cookie': [`sessionid=s-${access}`] },
    config: {},
  } as unknown as NetworkResponse;
}

export const STORED_SESSION = {
  accessToken: 'stored-access',
  refreshToken: 'stored-refresh',
  expiresIn: 3600,
  sessionId: 'stored-session',
  csrfToken: 'stored-csrf',
};

export interface DeviceOptions {
  /** Who logs in through the identity page. */
  email: { current: string };
  products?: readonly ProductFixture[];
  biometrics?: FakeBiometrics;
  storage?: Map<string, string>;
}

/** A store tree over one device's storage, with every backend call answered in memory. */
export function deviceStore({ email, products = [], biometrics, storage }: DeviceOptions) {
  const values = fakeSecureStorage(Object.fromEntries(storage ?? []));
  const authRepository = {
    loginSource: ({ state }: { state: string }) =>
      Promise.resolve({ uri: `${KEYS.authAPIUrl}?state=${state}` }),
    tokenExchange: jest.fn(() => Promise.resolve(tokenResponse('access-new', 'refresh-new'))),
    refreshToken: jest.fn(() =>
      Promise.resolve(tokenResponse('access-renewed', 'refresh-renewed')),
    ),
    revokeRequest: jest.fn(() => Promise.resolve({})),
    logoutRequest: jest.fn(() => Promise.resolve({})),
  };
  const env: Partial<StoreEnvironment> = {
    emitter: createStoreEmitter(),
    authRepository: authRepository as unknown as AuthRepository,
    userRepository: {
      userInfo: () => Promise.resolve(userInfo(email.current)),
    } as unknown as StoreEnvironment['userRepository'],
    productsRepository: {
      products: () => Promise.resolve(productsAnswer(products)),
    } as unknown as StoreEnvironment['productsRepository'],
    ordersRepository: { orders: () => Promise.resolve({ value: [] }) },
    biometrics: biometrics ?? createFakeBiometrics({ biometryState: 'unavailable' }),
    configRepository: {
      startup: () => Promise.resolve({}),
    },
  };
  const store = createAppStore({ versionStore: { currentVersion: '6.2.0' } }, env);
  return { store, storage: values, authRepository };
}

/** The storage of a device on which a customer left a session behind. */
export function storageWithSession(): Map<string, string> {
  return new Map([[SECURE_STORAGE.KEY_USER_DATA, storedSessionText(STORED_SESSION)]]);
}

/** Everything that went to the crash reporter and to analytics in this test, as one text. */
export function reportedText(): string {
  const calls = [
    Sentry.addBreadcrumb,
    Sentry.captureMessage,
    Sentry.captureException,
    Sentry.captureEvent,
    Sentry.setUser,
    Sentry.setTag,
    Sentry.setTags,
    Sentry.setContext,
    Sentry.setExtra,
    MobileCore.trackAction,
    MobileCore.trackState,
  ].map((mock) => jest.mocked(mock).mock.calls);
  return JSON.stringify(calls, (_key, value: unknown) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );
}
