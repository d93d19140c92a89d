/*
 * Holds what the biometrics models share: the system state last reported, the customer's stored
 * choice and an unlock by signature. `initialize` and `setSystemState` bring the system state in,
 * while `setAppState` and `loadAppState` tie `appState` to one record in secure storage.
 * `unlockStart` runs `authenticate` while the automatic prompt is due, and a verified signature is
 * passed on to the auth store. A derived model replaces views and actions by name; calls through
 * `self`, as in `toggle`, then reach the replacement.
 */
import {
  appInformation,
  BiometryState,
  logger,
  SECURE_STORAGE,
  secureStorageService,
  type Biometrics,
  type BiometricsSystemState,
} from '@selfora/core';
import { translate } from '@selfora/locales';
import { flow, types, type Instance } from 'mobx-state-tree';

import { AuthEvent } from '../store/events';
import { BaseMixin } from '../store/mixins';
import { BiometricsType } from './BiometricsType';
import { inBackground } from '../store/requests';
import { biometricsOf } from './support';

const CATEGORY = 'BaseBiometricsModel';
/**
 * One record serves whichever kind of model runs, so a model can meet a value that another kind
 * stored.
 */
export const BIOMETRICS_KEY = SECURE_STORAGE.KEY_BIOMETRICS;

/** The texts of the system's biometric prompt. */
export function promptTexts(): { promptMessage: string; cancelButtonText: string } {
  return {
    promptMessage: translate('onboarding-biometrics-prompt-message'),
    cancelButtonText: translate('onboarding-biometrics-prompt-cancel'),
  };
}

/**
 * An error counts as a cancel by its `code` alone: `{ code: 'cancelled' }` does, while `new
 * Error('cancelled')` carries no such code and is logged as a failure.
 */
function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'cancelled'
  );
}

interface BiometricsVolatile {
  /** The last state the bridge reported. */
  systemState: BiometryState;
  /** The error that came with that state, or of the last failed prompt. */
  error: unknown;
  /** The customer's choice; each kind of model allows two values. */
  appState: string | undefined;
  /** The unlock screen's automatic prompt is still due. */
  autoStart: boolean;
  /** A signature unlock is running. */
  authenticating: boolean;
}

export const BaseBiometricsModel = types
  .compose(BaseMixin, types.model({}))
  .named('Biometrics')
  .volatile((): BiometricsVolatile => ({
    systemState: BiometryState.Unavailable,
    error: undefined,
    appState: undefined,
    autoStart: true,
    authenticating: false,
  }))
  .views((self) => ({
    get type(): BiometricsType {
      return BiometricsType.None;
    },
    get enabled(): boolean {
      return true;
    },
    get configurable(): boolean {
      return true;
    },
    get editable(): boolean {
      return true;
    },
    get biometricsBridge(): Biometrics {
      return biometricsOf(self);
    },
  }))
  .actions((self) => ({
    setSystemState(state: BiometryState, error?: unknown): void {
      self.systemState = state;
      self.error = error;
    },
    onAuthenticated(): void {
      self.autoStart = false;
    },
    setAppState: flow(function* setAppState(appState?: string) {
      // Set before the write, so the views follow the choice without waiting for storage; a failed
      // write rejects and leaves it set.
      self.appState = appState;
      if (appState !== undefined) yield secureStorageService.setItem(BIOMETRICS_KEY, appState);
      else yield secureStorageService.removeItem(BIOMETRICS_KEY);
    }),
    loadAppState: flow(function* loadAppState(allowed: readonly string[]) {
      const value = (yield secureStorageService.getItem(BIOMETRICS_KEY)) as string | undefined;
      if (value !== undefined && value !== null && allowed.includes(value)) {
        self.appState = value;
        logger.debug(CATEGORY, 'loadAppState: success', value);
      } else if (value !== undefined && value !== null) {
        // A value outside `allowed` is removed from storage too, so the next load finds no answer
        // instead of meeting it again.
        self.appState = undefined;
        logger.debug(CATEGORY, 'loadAppState: unexpected', value);
        yield secureStorageService.removeItem(BIOMETRICS_KEY);
      } else {
        self.appState = undefined;
        logger.debug(CATEGORY, 'loadAppState: no cache');
      }
    }),
  }))
  .actions((self) => ({
    // Each kind of model gives these their meaning.
    initialize(state: BiometricsSystemState): Promise<void> {
      self.setSystemState(state.biometryState, state.error);
      return Promise.resolve();
    },
    optIn: (): Promise<void> => Promise.resolve(),
    skip: (): Promise<void> => Promise.resolve(),
    enable: (): Promise<void> => Promise.resolve(),
    disable: (): Promise<void> => Promise.resolve(),
    /** The signature unlock: only a signature that verifies under the new key unlocks. */
    authenticate: flow(function* authenticate() {
      if (self.authenticating) return;
      // Set before the first `yield`, so a second call made during the prompt returns at once and
      // opens no other prompt.
      self.authenticating = true;
      try {
        const bridge = self.biometricsBridge;
        // The time makes the signed text differ from one attempt to a later one. The same payload
        // goes to signing and to verifying, so it is built once.
        const payload = `${appInformation.getAppName()}-${Date.now()}`;
        const publicKey = (yield bridge.createKeys()) as string;
        const signature = (yield bridge.createSignature({ ...promptTexts(), payload })) as string;
        // Rejects unless the signature is valid for this payload under this key.
        yield bridge.verifySignature({ signature, publicKey, payload });
        // Not awaited: the flow ends without waiting for the auth store, and a later rejection
        // there does not reach the catch below.
        inBackground(self.appStore.authStore.authenticate());
      } catch (error) {
        if (!isCancel(error)) {
          logger.error(CATEGORY, 'authenticate: Could not authenticate with Biometrics', error);
        }
      } finally {
        self.authenticating = false;
      }
    }),
  }))
  .actions((self) => ({
    toggle: flow(function* toggle() {
      if (self.enabled) yield self.disable();
      else yield self.enable();
    }),
    unlockStart: flow(function* unlockStart() {
      if (!self.autoStart) return;
      yield self.authenticate();
      // Cleared after a cancelled or failed prompt as well, since `authenticate` rejects for
      // neither; a further prompt then needs a direct call of `authenticate`.
      self.autoStart = false;
    }),
  }))
  .actions((self) => {
    let unsubscribe: (() => void) | undefined;
    return {
      // mobx-state-tree chains lifecycle hooks, so a derived model that adds its own `afterCreate`
      // keeps this subscription.
      afterCreate(): void {
        unsubscribe = self.on(AuthEvent.Authenticated, () => self.onAuthenticated());
      },
      beforeDestroy(): void {
        unsubscribe?.();
      },
    };
  });

export interface BaseBiometricsModelInstance extends Instance<typeof BaseBiometricsModel> {}
