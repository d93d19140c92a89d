// Drives the app's real store tree against a real demo backend on 127.0.0.1: the app's demo
// profile pointed at the server's port, secure storage in memory, and the log-in as a browser
// walks it.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import {
  buildConfiguration,
  secureStorageService,
  unregisterAppStore,
  type BuildConfiguration,
  type BuildKey,
} from '@selfora/core';
import {
  createAppStore,
  createStoreEnvironment,
  type AppStoreInstance,
  type AuthStoreInstanceType,
} from '@selfora/data';
import * as Sentry from '@sentry/react-native';
import { destroy, isAlive } from 'mobx-state-tree';

import { DEFAULT_PASSWORD, startServer, type RunningServer, type ServerOptions } from '../src';
import { parseEnvFile } from '../src/profile';

const PROFILE_FILE = path.resolve(__dirname, '../../../packages/app/profiles/demo.env');

/** Where each build key of the profile is read in the app. */
const GETTERS: Record<BuildKey, Exclude<keyof BuildConfiguration, 'currentEnvironment'> | null> = {
  // Read as an enumeration; nothing on these paths depends on it.
  ENVIRONMENT: null,
  API_BASE_URL: 'apiUrl',
  API_SECRET: 'apiSecret',
  API_AUTH_BASE_URL: 'authAPIUrl',
  OAUTH_CLIENT_ID: 'oauthClientId',
  OAUTH_REDIRECT_URL: 'oauthRedirectUrl',
  VONTA_COM_URL: 'vontacomUrl',
  VONTA_COM_SECRET: 'vontacomSecret',
  PROFILE_URL: 'profileUrl',
  MAKER_WEBSITE_URL: 'makerWebsiteUrl',
  SENTRY_DSN: 'sentryDsn',
  CONNECTIVITY_CHECK_URL: 'connectivityCheckUrl',
  // A list that only the app shell's link check reads.
  SELF_SERVICE_ORIGINS: null,
  MOPINION_DOMAIN: 'mopinionDomain',
  MOPINION_BASE_URL: 'mopinionBaseUrl',
  MOPINION_TOKEN: 'mopinionToken',
  MOPINION_FORM_NAME: 'mopinionFormName',
  MOPINION_FORM_ID: 'mopinionFormID',
  MOPINION_FORM_INTERNAL_VAR_OPEN: 'mopinionFormInternalVarOpen',
  MOPINION_FORM_INTERNAL_VAR_LANGUAGE: 'mopinionFormInternalVarLanguage',
  MOPINION_FORM_INTERNAL_VAR_THEME: 'mopinionFormInternalVarTheme',
  MOPINION_FORM_INTERNAL_VAR_DEVICE_MODEL: 'mopinionFormInternalVarDeviceModel',
  MOPINION_FORM_INTERNAL_VAR_DEVICE_ID: 'mopinionFormInternalVarDeviceID',
  MOPINION_FORM_INTERNAL_VAR_APP_VERSION: 'mopinionFormInternalVarAppVersion',
  MOPINION_FORM_INTERNAL_VAR_APP_BUILD_NUMBER: 'mopinionFormInternalVarBuildNumber',
  MOPINION_FORM_INTERNAL_VAR_PAGE_NAME: 'mopinionFormInternalVarPageName',
};

/**
 * Makes the app's build configuration answer with the demo profile, its origin replaced by the
 * test server's. Spies end with each test, so this runs per test.
 */
export function pointDemoProfileAt(origin: string): void {
  const profile = parseEnvFile(fs.readFileSync(PROFILE_FILE, 'utf8'));
  const profileOrigin = new URL(profile.API_BASE_URL).origin;
  const keys: Record<string, string> = {};
  for (const [name, value] of Object.entries(profile)) {
    keys[name] = value.startsWith(profileOrigin)
      ? origin + value.slice(profileOrigin.length)
      : value;
  }
  // Nothing the app is told may lead it off this machine.
  for (const [name, value] of Object.entries(keys)) {
    if (/^[a-z]+:\/\//i.test(value) && !value.startsWith(`${origin}/`) && value !== origin) {
      throw new Error(`${name} of the demo profile leaves ${origin}`);
    }
  }
  for (const [name, getter] of Object.entries(GETTERS)) {
    if (getter)
      jest.spyOn(buildConfiguration, getter).mockImplementation(() => keys[name] || undefined);
  }
}

/** The device's secure storage as a map that outlives the store trees of one test. */
export function memorySecureStorage(): Map<string, string> {
  const values = new Map<string, string>();
  jest
    .spyOn(secureStorageService, 'getItem')
    .mockImplementation((key) => Promise.resolve(values.get(key)));
  jest
    .spyOn(secureStorageService, 'getItemOrFail')
    .mockImplementation((key) => Promise.resolve(values.get(key)));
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

/** Waits, letting requests and timers run, until the condition holds; fails after `timeoutMs`. */
export async function until(
  condition: () => boolean,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A server clock that runs with real time and can jump ahead, so tokens expire at once. */
export interface ServerClock {
  now: () => number;
  advance: (ms: number) => void;
}

function serverClock(): ServerClock {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    advance: (ms) => {
      offset += ms;
    },
  };
}

/** A request as the server received it, with the status it answered; no headers, no body. */
export interface SeenRequest {
  method: string;
  path: string;
  status?: number;
}

export interface Demo {
  server: RunningServer;
  clock: ServerClock;
  storage: Map<string, string>;
  /** Every request the server received in this test, in order of arrival. */
  requests: SeenRequest[];
  /** A new root store over the real environment, as the app builds it at start. */
  startApp: () => AppStoreInstance;
  /** Ends a tree as the app's end would: its timers and listeners go with it. */
  stopApp: (store: AppStoreInstance) => void;
}

/**
 * Per test: a fresh demo backend (fresh data), the profile pointed at it and empty secure
 * storage; afterwards every tree is destroyed and the server closed.
 */
export function demoBackendPerTest(options: ServerOptions = {}): () => Demo {
  // A log-in, an unlock or a payment takes a second or two of the app's own pauses and polling.
  jest.setTimeout(30000);
  let demo: Demo | undefined;
  const trees: AppStoreInstance[] = [];

  beforeEach(async () => {
    const clock = serverClock();
    const server = await startServer({ logLevel: 'silent', now: clock.now, ...options });
    const requests: SeenRequest[] = [];
    server.app.server.on(
      'request',
      (request: http.IncomingMessage, response: http.ServerResponse) => {
        const seen: SeenRequest = {
          method: request.method ?? '',
          path: (request.url ?? '').split('?')[0],
        };
        requests.push(seen);
        response.on('finish', () => {
          seen.status = response.statusCode;
        });
      },
    );
    pointDemoProfileAt(server.origin);
    const storage = memorySecureStorage();
    demo = {
      server,
      clock,
      storage,
      requests,
      startApp: () => {
        const store = createAppStore({}, createStoreEnvironment());
        trees.push(store);
        // The navigator reads the start-up state at its first render, which starts the stores
        // that the state follows.
        void store.startupStore.state;
        return store;
      },
      stopApp: (store) => {
        if (isAlive(store)) destroy(store);
        unregisterAppStore();
      },
    };
  });

  afterEach(async () => {
    const current = demo;
    demo = undefined;
    try {
      // Calls the app started on its own (counts after a log-in and the like) get their answer
      // before the server goes.
      if (current) {
        await until(
          () => current.requests.every(({ status }) => status !== undefined),
          'the requests in flight are answered',
        );
      }
    } finally {
      for (const store of trees.splice(0)) if (isAlive(store)) destroy(store);
      unregisterAppStore();
      await current?.server.close();
    }
    // Stores keep most failures to themselves and report them: none may have happened.
    const reported = jest
      .mocked(Sentry.captureMessage)
      .mock.calls.filter(
        ([, context]) => (context as { level?: string } | undefined)?.level === 'error',
      )
      .map(([message]) => message);
    expect(reported).toEqual([]);
  });

  return () => {
    if (!demo) throw new Error('The demo backend runs only inside a test');
    return demo;
  };
}

function decodeEntities(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

export interface PageForm {
  action: string;
  fields: URLSearchParams;
}

/** The forms of a page with their inputs; a form without an action posts to the page itself. */
function readForms(html: string, pageUrl: string): PageForm[] {
  return [...html.matchAll(/<form\b([^>]*)>([\s\S]*?)<\/form>/gi)].map(([, attributes, inner]) => {
    const action = /\baction="([^"]*)"/.exec(attributes)?.[1] ?? '';
    const fields = new URLSearchParams();
    for (const [input] of inner.matchAll(/<input\b[^>]*>/gi)) {
      const name = /\bname="([^"]*)"/.exec(input)?.[1];
      const value = /\bvalue="([^"]*)"/.exec(input)?.[1] ?? '';
      if (name) fields.set(name, decodeEntities(value));
    }
    return { action: new URL(decodeEntities(action), pageUrl).toString(), fields };
  });
}

interface PageAnswer {
  status: number;
  location?: string;
  body: string;
}

// Node's own client: the React Native test set-up replaces the global fetch.
function browse(url: string, form?: URLSearchParams): Promise<PageAnswer> {
  const target = new URL(url);
  if (target.protocol !== 'http:' || target.hostname !== '127.0.0.1') {
    return Promise.reject(new Error(`Not a local page: ${target.origin}`));
  }
  const body = form?.toString();
  return new Promise((resolve, reject) => {
    const request = http.request(
      target,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers:
          body === undefined
            ? {}
            : {
                'content-type': 'application/x-www-form-urlencoded',
                'content-length': Buffer.byteLength(body),
              },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            location: response.headers.location,
            body: text,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * What the log-in web view does: opens the page, fills in the form and submits it; resolves to
 * the address the identity service redirects to (the redirect itself is not followed).
 */
export async function submitLoginPage(
  pageUrl: string,
  email: string,
  password = DEFAULT_PASSWORD,
): Promise<string> {
  const page = await browse(pageUrl);
  if (page.status !== 200) throw new Error(`The log-in page answered ${page.status}`);
  const [form] = readForms(page.body, pageUrl);
  if (!form) throw new Error('The log-in page has no form');
  const { action, fields } = form;
  fields.set('email', email);
  fields.set('password', password);
  const answer = await browse(action, fields);
  if (answer.status !== 302 || !answer.location) {
    throw new Error(`The log-in form answered ${answer.status} without a redirect`);
  }
  return answer.location;
}

/** What the customer does on the bank's page that the app opened: presses pay (or cancel). */
export async function answerBankPage(
  pageUrl: string,
  outcome: 'paid' | 'cancelled',
): Promise<void> {
  const page = await browse(pageUrl);
  const form = readForms(page.body, pageUrl).find(
    ({ fields }) => fields.get('outcome') === outcome,
  );
  if (!form) throw new Error(`The bank page offers no "${outcome}" (status ${page.status})`);
  const answer = await browse(form.action, form.fields);
  if (answer.status !== 200) throw new Error(`The bank answered ${answer.status}`);
}

/**
 * The root's auth store under its own type: the root's inferred field type can collapse while
 * the stores' types refer to each other.
 */
export function authOf(store: { authStore: AuthStoreInstanceType }): AuthStoreInstanceType {
  return store.authStore;
}

/**
 * Resolves once the customer's data of a log-in or unlock has arrived: the orders that follow
 * the products, and the inbox counts that the authentication asks for.
 */
export function sessionLoaded(store: AppStoreInstance, what: string): Promise<void> {
  const { ordersStore, inboxStore } = store;
  const authStore = authOf(store);
  return until(() => !authStore.loading && !ordersStore.loading && !inboxStore.loading, what);
}

/** The whole log-in as the app walks it; resolves once the session's data is loaded. */
export async function logIn(store: AppStoreInstance, email: string): Promise<void> {
  const { startupStore } = store;
  const authStore = authOf(store);
  await until(() => startupStore.state === 'login', 'the log-in screen is due');
  const { uri } = await authStore.getLoginSource();
  const redirect = await submitLoginPage(uri, email);
  if (!authStore.processLoginRedirect(redirect)) throw new Error('The redirect was not taken');
  // The exchange runs on its own from the redirect; it holds `loading` until the data is in.
  await sessionLoaded(store, 'the log-in has ended');
  if (!authStore.authenticated) throw new Error('The log-in did not authenticate');
}
