/*
 * Keeps the app's lock: one PIN model and at most one biometrics model, chosen by the kind of
 * biometry the system reports. On creation the store subscribes to the authentication event and
 * then loads both halves in parallel; initialized turns true once both have ended, also after an
 * error. A log-in by user name later passes through claimLock, which keeps the lock for its owner
 * and otherwise hands it over. Storage writes started there run in the background, so the event
 * handler does not wait for them.
 */
import {
  BiometryState,
  BiometryType,
  logger,
  secureStorageService,
  type Biometrics,
  type BiometricsSystemState,
} from '@selfora/core';
import { flow, getEnv, hasEnv, types, type Instance } from 'mobx-state-tree';

import type { AuthenticatedPayload } from '../auth/AuthStore';
import { AuthEvent, AuthType } from '../store/events';
import { BaseMixin } from '../store/mixins';
import { BIOMETRICS_KEY } from './BaseBiometricsModel';
import { FaceIdModel } from './FaceIdModel';
import { inBackground } from '../store/requests';
import { biometricsOf } from './support';
import { PinCodeModel } from './PinCodeModel';
import { BiometricsModel, TouchIdModel } from './SimpleBiometricsModel';

const CATEGORY = 'LockStore';

const MODEL_BY_KIND = {
  [BiometryType.FaceId]: FaceIdModel,
  [BiometryType.TouchId]: TouchIdModel,
  [BiometryType.Biometrics]: BiometricsModel,
} as const;

function modelOfKind(kind: string) {
  // Checks own keys, because a kind such as "constructor" would otherwise find a function
  // inherited from Object.prototype instead of giving undefined.
  return Object.prototype.hasOwnProperty.call(MODEL_BY_KIND, kind)
    ? MODEL_BY_KIND[kind as keyof typeof MODEL_BY_KIND]
    : undefined;
}

export const LockStore = types
  .compose(
    BaseMixin,
    types.model({
      biometrics: types.maybe(types.union(FaceIdModel, TouchIdModel, BiometricsModel)),
      pinCode: types.optional(PinCodeModel, {}),
    }),
  )
  .named('LockStore')
  .volatile(() => ({
    initialized: false,
  }))
  .views((self) => ({
    get unlockAvailable(): boolean {
      return self.biometrics?.enabled === true || self.pinCode.enabled;
    },
    get biometricsBridge(): Biometrics {
      return biometricsOf(self);
    },
  }))
  .actions((self) => ({
    setInitialized(): void {
      self.initialized = true;
    },
    createBiometrics(state: BiometricsSystemState) {
      const Model = modelOfKind(state.biometryType);
      // The first model stays for the life of the store. A second call returns undefined, so
      // initializeBiometrics does not initialize the model again.
      if (!Model || self.biometrics) return undefined;
      // Made with the tree's environment, so it shares the emitter before it joins the tree.
      self.biometrics = Model.create({}, hasEnv(self) ? getEnv(self) : undefined);
      return self.biometrics;
    },
    /**
     * A log-in of someone other than the lock's owner clears the PIN and the biometrics choice,
     * so that they set up their own. An unknown customer (no user fetched) counts as another.
     */
    claimLock(email: string | undefined): void {
      const { pinCode, biometrics } = self;
      if (pinCode.isOwner(email)) return;
      if (pinCode.configured || biometrics?.appState !== undefined) {
        logger.debug(CATEGORY, 'claimLock: lock of another customer cleared');
      }
      inBackground(pinCode.handOver(email));
      // With no model in the tree, the stored entry is removed directly under its key.
      if (biometrics) inBackground(biometrics.setAppState(undefined));
      else inBackground(secureStorageService.removeItem(BIOMETRICS_KEY));
    },
  }))
  .actions((self) => ({
    initializeBiometrics: flow(function* initializeBiometrics() {
      const state = (yield self.biometricsBridge.getState()) as BiometricsSystemState;
      logger.debug(CATEGORY, 'initializeBiometrics', state);
      // No model is made here, so biometrics stays undefined and unlockAvailable depends on the
      // PIN alone.
      if (state.biometryState === BiometryState.Unavailable) return;
      const model = self.createBiometrics(state);
      if (model) yield model.initialize(state);
    }),
  }))
  .actions((self) => ({
    initialize: flow(function* initialize() {
      try {
        // PinCodeModel.initialize catches its own read errors, so a rejection here comes from the
        // biometrics half.
        yield Promise.all([self.pinCode.initialize(), self.initializeBiometrics()]);
        logger.debug(CATEGORY, 'initialize: success');
      } catch (error) {
        logger.error(CATEGORY, 'initialize', error);
      }
      self.setInitialized();
    }),
  }))
  .actions((self) => {
    // After a log-in's user fetch: the moment it is known who logged in.
    const onAuthenticated = (payload?: AuthenticatedPayload) => {
      // Other kinds of authentication, and an event without a payload, leave the lock as it is.
      if (payload?.authType !== AuthType.UserName) return;
      self.claimLock(self.appStore.userStore.user?.email);
    };
    let unsubscribe: (() => void) | undefined;
    return {
      afterCreate(): void {
        // Subscribed before the start-up reads begin, so a log-in during them is handled. Its
        // hand-over raises the PIN model's revision, and the late read then does not overwrite the
        // new state.
        unsubscribe = self.on(AuthEvent.Authenticated, onAuthenticated);
        void self.initialize();
      },
      beforeDestroy(): void {
        unsubscribe?.();
      },
    };
  });

export interface LockStoreInstance extends Instance<typeof LockStore> {}
