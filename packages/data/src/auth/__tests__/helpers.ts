// Shared set-up of the session tests: build keys, secure storage and the cookie jar in memory.
import {
  buildConfiguration,
  secureStorageService,
  type BuildConfiguration,
  type MemoryCookieJar,
  type NetworkResponse,
} from '@selfora/core';
import * as Sentry from '@sentry/react-native';

export type TestKeys = Partial<Record<keyof BuildConfiguration, string | undefined>>;

export const TEST_KEYS = {
  apiUrl: 'http://127.0.0.1:1',
  apiSecret: 'api-secret',
  authAPIUrl: 'https://id.vonta.example/oauth/login',
  oauthClientId: 'app',
  oauthRedirectUrl: 'https://app.vonta.example/callback',
  profileUrl: 'https://mijn.vonta.example/profile',
  vontacomSecret: 'site-secret',
} satisfies TestKeys;

/** A configuration object of these keys; every other key is absent. */
export function configurationOf(keys: TestKeys): BuildConfiguration {
  return new Proxy(buildConfiguration, {
    get: (target, name: keyof BuildConfiguration) =>
      name in keys ? () => keys[name] : () => undefined,
  });
}

/** Makes the app's build configuration answer with these keys (and nothing else) in this test. */
export function setBuildKeys(keys: TestKeys = TEST_KEYS): void {
  for (const name of Object.keys(buildConfiguration) as (keyof BuildConfiguration)[]) {
    if (name === 'currentEnvironment') continue;
    jest.spyOn(buildConfiguration, name).mockReturnValue(keys[name]);
  }
}

/** Secure storage as a map, for this test. */
export function fakeSecureStorage(initial: Record<string, string> = {}): Map<string, string> {
  const values = new Map(Object.entries(initial));
  jest.spyOn(secureStorageService, 'getItem').mockImplementation((key) => {
    return Promise.resolve(values.get(key));
  });
  jest.spyOn(secureStorageService, 'getItemOrFail').mockImplementation((key) => {
    return Promise.resolve(values.get(key));
  });
  jest.spyOn(secureStorageService, 'setItem').mockImplementation((key, value) => {
    values.set(key, value);
    return Promise.resolve(true);
  });
  jest.spyOn(secureStorageService, 'removeItem').mockImplementation((key) => {
    values.delete(key);
    return Promise.resolve();
  });
  return values;
}

/** The cookie store that the web views share, as the test set-up keeps it. */
export function cookieJar(): MemoryCookieJar {
  return jest.requireMock<{ default: { jar: MemoryCookieJar } }>('@react-native-cookies/cookies')
    .default.jar;
}

export function cookieTexts(): string[] {
  return cookieJar()
    .list()
    .map(({ name, value, domain }) => `${name}=${value}@${domain}`);
}

export interface TokenAnswer {
  access?: string;
  refresh?: string;
  expiresIn?: unknown;
  sessionId?: string;
  csrf?: string;
}

/** A token endpoint answer as the identity client hands it over. */
export function tokenResponse({
  access = 'access-1',
  refresh = 'refresh-1',
  expiresIn = 3600,
  sessionId = 'session-1',
  csrf = 'csrf-1',
}: TokenAnswer = {}): NetworkResponse {
  return {
    status: 200,
    statusText: 'OK',
    data: { access_token: access, refresh_token: refresh, expires_in: expiresIn },
    headers: {
      'csrf-session-key': csrf,
      'set-cookie': [`sessionid=${sessionId}; Path=/; HttpOnly`],
    },
    config: {},
  } as unknown as NetworkResponse;
}

/** Every text that went to the crash reporter in this test. */
export function reportedTexts(): string {
  const breadcrumbs = jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);
  const messages = jest
    .mocked(Sentry.captureMessage)
    .mock.calls.map(([message, context]) => JSON.stringify([message, context]));
  // Whatever else reached the reporter, whichever way it went there.
  const others = [
    Sentry.addBreadcrumb,
    Sentry.captureException,
    Sentry.captureEvent,
    Sentry.setUser,
    Sentry.setTag,
    Sentry.setTags,
    Sentry.setContext,
    Sentry.setExtra,
  ].map((call) => callsText(jest.mocked(call).mock.calls));
  return [...breadcrumbs, ...messages, ...others].join('\n');
}

function callsText(calls: unknown[][]): string {
  try {
    return JSON.stringify(calls, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
  } catch {
    return String(calls);
  }
}

/** Lets every pending promise and I/O callback run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

// Earlier names, still imported by other areas' test set-ups.
export const useBuildKeys = setBuildKeys;
export const useSecureStorage = fakeSecureStorage;
