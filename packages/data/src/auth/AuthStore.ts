import {
  buildConfiguration,
  delay,
  logger,
  SECURE_STORAGE,
  secureStorageService,
  SessionClearedError,
  type NetworkResponse,
} from '@selfora/core';
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { createContext } from 'react';

import { AuthEvent, AuthType } from '../store/events';
import { BaseMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import { inBackground } from '../store/requests';
import type { AuthRepository } from './authRepository';
import { clearSessionCookies, setSessionCookies } from './cookies';
import type { LoginSource } from './loginSource';
import { createLoginProof } from './pkce';
import { codeFromRedirect } from './redirect';
import {
  parseStoredSession,
  SessionData,
  sessionFieldsFromResponse,
  storedSessionText,
  type SessionDataInstance,
  type SessionFields,
} from './SessionData';

const CATEGORY = 'AuthStore';
const REFRESH_DROPPED = 'session cleared during the refresh';
const SESSION_REFUSED: readonly number[] = [400, 401];

export interface AuthenticatedPayload {
  authType: AuthType;
}

function responseStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { response } = error as { response?: { status?: unknown } };
  return typeof response?.status === 'number' ? response.status : undefined;
}

// Flows that reach other stores of the root name their type: the root's type depends on this one.
type PeerFlow = Generator<Promise<unknown>, void, unknown>;

export const AuthStore = types
  .compose(BaseMixin, types.model({}))
  .named('AuthStore')
  .volatile(() => ({
    // Tokens stay out of every snapshot: the session lives here and in secure storage only.
    session: undefined as SessionDataInstance | undefined,
    authenticated: false,
    loading: false,
    initialized: false,
    /** The refresh in flight, shared by everybody who waits for one. */
    refreshPromise: null as Promise<boolean> | null,
    /** The verifier and state of the log-in page last opened, for its redirect alone. */
    pendingLogin: undefined as { codeVerifier: string; state: string } | undefined,
    /** Counts cleared sessions, so that a refresh sent before a clear can tell. */
    sessionEpoch: 0,
    /** Clears still running; the session they drop may not be refreshed meanwhile. */
    clearing: 0,
  }))
  .views((self) => ({
    /** The identity client; a tree built without one fails the call that needs it. */
    identity(): AuthRepository {
      return requireRepository(self.authRepository, 'authRepository');
    },
    get biometricsUnlockAvailable(): boolean {
      return self.session?.ready === true && self.appStore.lockStore.biometrics?.enabled === true;
    },
    get pinCodeUnlockAvailable(): boolean {
      return self.session?.ready === true && self.appStore.lockStore.pinCode.enabled;
    },
  }))
  .actions((self) => ({
    setAuthenticated(value: boolean, payload?: AuthenticatedPayload): void {
      if (value === self.authenticated) return;
      self.authenticated = value;
      const name = value ? AuthEvent.Authenticated : AuthEvent.Unauthenticated;
      if (payload === undefined) self.emit(name);
      else self.emit(name, payload);
    },
    /** Takes new session fields: into the existing session, so its `ready` stays, or a new one. */
    setSession(fields: SessionFields | undefined): void {
      if (!fields) self.session = undefined;
      else if (self.session) self.session.assign(fields);
      else self.session = SessionData.create(fields);
    },
  }))
  .actions((self) => ({
    saveSession(response: NetworkResponse): void {
      const fields = sessionFieldsFromResponse(response);
      self.setSession(fields);
      inBackground(
        secureStorageService.setItem(SECURE_STORAGE.KEY_USER_DATA, storedSessionText(fields)),
      );
      inBackground(setSessionCookies(fields, buildConfiguration));
    },
    requestLogout: flow(function* requestLogout() {
      // Read now: the session is about to be dropped.
      const csrfToken = self.session?.csrfToken;
      if (!csrfToken) return;
      try {
        yield self.identity().logoutRequest(csrfToken);
      } catch (error) {
        logger.error(CATEGORY, 'requestLogout', error);
      }
    }),
    fetchProductsAndOrders: flow(function* fetchProductsAndOrders(): PeerFlow {
      const { productsStore, ordersStore } = self.appStore;
      yield productsStore.fetchProducts();
      // With products shown, the orders may arrive after them.
      if (productsStore.productsByService.length > 0) inBackground(ordersStore.fetchOrders());
      else yield ordersStore.fetchOrders();
    }),
  }))
  .actions((self) => ({
    clearSession: flow(function* clearSession(requestLogout?: boolean, pause?: number) {
      self.sessionEpoch += 1;
      self.clearing += 1;
      try {
        if (requestLogout) void self.requestLogout();
        inBackground(clearSessionCookies(buildConfiguration));
        inBackground(secureStorageService.removeItem(SECURE_STORAGE.KEY_USER_DATA));
        if (pause !== undefined && pause > 0) yield delay(pause);
        self.setSession(undefined);
        self.setAuthenticated(false);
        // Nothing of the customer outlives the session, in memory or in storage; listeners run
        // within the emit.
        self.emit(AuthEvent.ClearUser);
        self.appStore.userStore.forgetUser();
      } finally {
        self.clearing -= 1;
      }
    }),
    loadUser: flow(function* loadUser(): PeerFlow {
      // Listeners run within the emit: every store has wiped the last customer's data after it.
      self.emit(AuthEvent.ClearUser);
      const { userStore } = self.appStore;
      userStore.clearUser();
      yield Promise.all([userStore.fetchUser(), self.fetchProductsAndOrders()]);
    }),
  }))
  .actions((self) => ({
    handleAuthError: flow(function* handleAuthError(actionName: string, error: unknown) {
      if (error instanceof SessionClearedError) {
        logger.debug(CATEGORY, `${actionName}: dropped, the session was cleared`);
        return;
      }
      const status = responseStatus(error);
      if (status === undefined) {
        logger.debug(CATEGORY, `${actionName}: network error`);
        return;
      }
      logger.error(CATEGORY, actionName, error);
      // Only the identity service's refusal of the refresh token ends the session; a busy
      // service (429) or a server error leaves it for the next try.
      if (SESSION_REFUSED.includes(status)) yield self.clearSession(false, 0);
    }),
    doRefresh: flow(function* doRefresh() {
      const epoch = self.sessionEpoch;
      yield clearSessionCookies(buildConfiguration);
      const session = self.session;
      if (!session || !session.refreshToken || self.clearing > 0) {
        throw new Error('Not a valid session available');
      }
      if (epoch !== self.sessionEpoch) throw new SessionClearedError(REFRESH_DROPPED);
      let response: NetworkResponse;
      try {
        response = (yield self.identity().refreshToken(session.refreshToken)) as NetworkResponse;
      } catch (error) {
        if (epoch !== self.sessionEpoch) throw new SessionClearedError(REFRESH_DROPPED);
        throw error;
      }
      if (epoch !== self.sessionEpoch) throw new SessionClearedError(REFRESH_DROPPED);
      self.saveSession(response);
    }),
  }))
  .actions((self) => ({
    executeRefreshToken: flow(function* executeRefreshToken(actionName?: string) {
      actionName ??= 'refreshToken';
      if (actionName === 'refreshToken') logger.debug(CATEGORY, 'refreshToken');
      try {
        yield self.doRefresh();
        self.session?.setReady(true);
        return true;
      } catch (error) {
        yield self.handleAuthError(actionName, error);
        return false;
      } finally {
        self.refreshPromise = null;
      }
    }),
  }))
  .actions((self) => ({
    /** Starts the one refresh flight, whose failure is handled under `actionName`. */
    startRefresh(actionName: string): Promise<boolean> {
      // The flight always waits before it ends, so its own reset comes after this.
      self.refreshPromise = self.executeRefreshToken(actionName);
      return self.refreshPromise;
    },
  }))
  .actions((self) => ({
    /** The refresh in flight, or a new one; never rejects, resolves true when it renewed the tokens. */
    refreshToken(): Promise<boolean> {
      return self.refreshPromise ?? self.startRefresh('refreshToken');
    },
    tokenExchange: flow(function* tokenExchange(code: string, codeVerifier?: string) {
      logger.debug(CATEGORY, 'tokenExchange');
      // Whoever logs in now, the last customer's cached user goes, in memory and in storage.
      self.appStore.userStore.forgetUser();
      self.loading = true;
      try {
        const response = (yield self
          .identity()
          .tokenExchange(code, codeVerifier ?? '')) as NetworkResponse;
        self.saveSession(response);
        yield self.loadUser();
        self.setAuthenticated(true, { authType: AuthType.UserName });
      } catch (error) {
        logger.error(CATEGORY, 'tokenExchange', error);
        yield self.clearSession(false, 0);
      } finally {
        self.loading = false;
        self.session?.setReady(true);
      }
    }),
    initialize: flow(function* initialize() {
      // The restored session's cookies follow with its first refresh, at the unlock.
      inBackground(clearSessionCookies(buildConfiguration));
      try {
        const text = (yield secureStorageService.getItem(SECURE_STORAGE.KEY_USER_DATA)) as
          string | undefined;
        if (text) {
          self.setSession(parseStoredSession(text));
          self.session?.setReady(true);
          logger.debug(CATEGORY, 'initialize: session restored');
        } else {
          logger.debug(CATEGORY, 'initialize: no session');
        }
      } catch (error) {
        logger.error(CATEGORY, 'initialize', error);
      }
      self.initialized = true;
    }),
    getLoginSource: flow(function* getLoginSource() {
      const { codeVerifier, codeChallenge, state } = createLoginProof();
      self.pendingLogin = { codeVerifier, state };
      return (yield self.identity().loginSource({ codeChallenge, state })) as LoginSource;
    }),
  }))
  .actions((self) => ({
    /** True when `url` is the log-in redirect with a code; the exchange then runs on its own. */
    processLoginRedirect(url: string): boolean {
      const pending = self.pendingLogin;
      const code = codeFromRedirect(url, buildConfiguration.oauthRedirectUrl(), pending?.state);
      if (!code || !pending) return false;
      // One redirect per log-in page: a replay finds no state to match.
      self.pendingLogin = undefined;
      void self.tokenExchange(code, pending.codeVerifier);
      return true;
    },
    authenticate: flow(function* authenticate() {
      logger.debug(CATEGORY, 'authenticate');
      self.loading = true;
      try {
        // Joins a refresh already in flight, so one refresh token is never sent twice at once.
        const refreshed = (yield (
          self.refreshPromise ?? self.startRefresh('authenticate')
        )) as boolean;
        if (refreshed && self.session) {
          yield self.loadUser();
          self.session?.setReady(true);
          self.setAuthenticated(true, { authType: AuthType.PincodeBiometrics });
          yield delay(1000);
        }
      } catch (error) {
        yield self.handleAuthError('authenticate', error);
      } finally {
        self.loading = false;
      }
    }),
    lock(): void {
      logger.debug(CATEGORY, 'lock', self.authenticated);
      if (!self.authenticated) return;
      self.appStore.userStore.clearAnalytics();
      self.setAuthenticated(false);
    },
    logout: flow(function* logout() {
      const wasAuthenticated = self.authenticated;
      logger.debug(CATEGORY, 'logout', wasAuthenticated);
      yield self.clearSession(true, 0);
      if (wasAuthenticated) self.appStore.userStore.clearAnalytics();
    }),
  }))
  .actions((self) => ({
    afterCreate(): void {
      void self.initialize();
    },
  }));

export interface AuthStoreInstanceType extends Instance<typeof AuthStore> {}
export type AuthStoreSnapshot = SnapshotIn<typeof AuthStore>;

/** The auth store's first snapshot: no session. */
export function createInitialAuthState(): AuthStoreSnapshot {
  return {};
}

/** Nothing provides or reads it; kept for screens that expect it. */
export const authStoreContext = createContext<AuthStoreInstanceType | null>(null);
