/*
 * Adapts the shared biometrics model to a permission the app cannot switch itself: it stores only
 * that the question was answered or skipped. The views combine that answer with the system state
 * to tell whether set-up is due, open to change or on. `optIn`, `enable` and `disable` pick a
 * prompt, a dialog, the app settings or nothing by the system state, and then each records the
 * answer. `initialize` has to come first, because the system state starts as unavailable, which
 * turns these views off.
 */
import {
  BiometryState,
  dialog,
  gotoAppSettings,
  logger,
  type BiometricsSystemState,
} from '@selfora/core';
import { translate } from '@selfora/locales';
import { flow, type Instance } from 'mobx-state-tree';

import { ANALYTICS_ACTIONS } from './analytics';
import { BaseBiometricsModel, promptTexts } from './BaseBiometricsModel';
import { BiometricsType, FaceIdAppState } from './BiometricsType';
import { inBackground } from '../store/requests';

const CATEGORY = 'FaceIdModel';
/**
 * The values `loadAppState` accepts here; an `enabled` left by the fingerprint choice is not among
 * them and is removed.
 */
const APP_STATES: readonly string[] = Object.values(FaceIdAppState);

async function openAppSettings(): Promise<void> {
  try {
    await gotoAppSettings();
  } catch (error) {
    // Logged and not thrown, so `enable` and `disable` still go on to record the answer when the
    // settings cannot be opened.
    logger.error(CATEGORY, 'openAppSettings', error);
  }
}

/** The settings dialog of a refused face recognition; resolves once one of its buttons ran. */
function showSettingsDialog(): Promise<void> {
  return new Promise((resolve) => {
    dialog.show({
      title: translate('onboarding-faceid-permissions-redirect-settings-title'),
      body: translate('onboarding-faceid-permissions-redirect-settings-description'),
      positive: {
        title: translate('core-goto-app-settings'),
        analyticsAction: { ...ANALYTICS_ACTIONS.FACEID_BLOCKED_APP_SETTINGS },
        callback: () => {
          logger.debug(CATEGORY, 'optIn: redirect to app settings');
          inBackground(openAppSettings());
          resolve();
        },
      },
      negative: {
        title: translate('core-later'),
        analyticsAction: { ...ANALYTICS_ACTIONS.FACEID_BLOCKED_CANCEL_APP_SETTINGS },
        // Turning the settings down resolves like accepting them: `optIn` waits for this promise
        // and records an answer in both cases.
        callback: () => {
          logger.debug(CATEGORY, 'optIn: redirect to app settings denied');
          resolve();
        },
      },
    });
  });
}

/** Face recognition: the system settings hold the choice; the app remembers it was asked. */
export const FaceIdModel = BaseBiometricsModel.named('FaceId')
  .views((self) => ({
    get type(): BiometricsType {
      return BiometricsType.FaceId;
    },
    /** Needs an answer: without one the customer was never asked and the set-up question is due. */
    get enabled(): boolean {
      // With the system available, `systemControlled` gives true and `skipped` gives false; with
      // the system denying access, both give false.
      return (
        self.systemState === BiometryState.Available &&
        self.appState !== undefined &&
        self.appState !== FaceIdAppState.Skipped
      );
    },
    // A denied permission still leaves the question due, as `optIn` can then offer the app
    // settings. A skip counts as an answer and ends it.
    get configurable(): boolean {
      return self.systemState !== BiometryState.Unavailable && self.appState === undefined;
    },
    // While the system is available this is the exact opposite of `enabled`; in the other states
    // both are false.
    get editable(): boolean {
      return (
        self.systemState === BiometryState.Available &&
        (self.appState === undefined || self.appState === FaceIdAppState.Skipped)
      );
    },
  }))
  .actions((self) => ({
    prompt: flow(function* prompt() {
      try {
        const state = (yield self.biometricsBridge.prompt(promptTexts())) as BiometryState;
        self.setSystemState(state, undefined);
        logger.debug(CATEGORY, 'prompt result', state);
      } catch (error) {
        logger.error(CATEGORY, 'prompt', error);
        // A failed prompt turns `enabled`, `configurable` and `editable` off together. The flow
        // itself does not reject, so its caller carries on.
        self.setSystemState(BiometryState.Unavailable, error);
      }
    }),
    /** The choice is answered: from now on the system settings decide. */
    handOverToSystem(): void {
      // A flow runs up to its first `yield` at once, so `appState` has changed when this returns;
      // only the storage write is still out.
      inBackground(self.setAppState(FaceIdAppState.SystemControlled));
    },
  }))
  .actions((self) => ({
    initialize: flow(function* initialize(state: BiometricsSystemState) {
      try {
        // Taken over before storage is read, so a failed read costs only the stored answer and not
        // the system state.
        self.setSystemState(state.biometryState, state.error);
        yield self.loadAppState(APP_STATES);
      } catch (error) {
        logger.error(CATEGORY, 'initialize', error);
      }
    }),
    optIn: flow(function* optIn() {
      if (self.systemState === BiometryState.Available) {
        logger.debug(CATEGORY, 'optIn: show prompt');
        yield self.prompt();
      } else if (self.systemState === BiometryState.Denied) {
        yield showSettingsDialog();
      } else {
        logger.debug(CATEGORY, 'optIn: no action');
      }
      // Reached from each branch, whatever the prompt or dialog gave, so `configurable` turns
      // false and the set-up question is not due again.
      self.handOverToSystem();
    }),
    skip(): Promise<void> {
      logger.debug(CATEGORY, 'skip');
      inBackground(self.setAppState(FaceIdAppState.Skipped));
      return Promise.resolve();
    },
    enable: flow(function* enable() {
      // Once the answer is `systemControlled`, `editable` is false, so an available system falls
      // through to the last branch and shows no prompt.
      if (self.systemState === BiometryState.Available && self.editable) {
        logger.debug(CATEGORY, 'enable: show prompt');
        yield self.prompt();
      } else if (self.systemState === BiometryState.Denied) {
        logger.debug(CATEGORY, 'enable: redirect to app settings');
        yield openAppSettings();
      } else {
        logger.debug(CATEGORY, 'enable: no action');
      }
      self.handOverToSystem();
    }),
    disable: flow(function* disable() {
      // Opening the settings changes nothing in this model: `enabled` stays true until a new
      // system state is set.
      if (self.systemState === BiometryState.Available) {
        logger.debug(CATEGORY, 'disable: redirect to app settings');
        yield openAppSettings();
      } else {
        logger.debug(CATEGORY, 'disable: no action');
      }
      self.handOverToSystem();
    }),
  }));

export interface FaceIdModelInstance extends Instance<typeof FaceIdModel> {}
