/*
 * Adds the customer's own on or off choice to the base biometrics model, and derives the touch and
 * general variants from it. Start-up records the system state and then loads the stored choice.
 * After that, enabled follows the choice alone. Turning biometrics on through enable takes a
 * passed prompt and new keys first, while the other choices are set at once.
 */
import { BiometryState, logger, type BiometricsSystemState } from '@selfora/core';
import { flow, type Instance } from 'mobx-state-tree';

import { BaseBiometricsModel, promptTexts } from './BaseBiometricsModel';
import { BiometricsType, SimpleBiometricsAppState } from './BiometricsType';
import { inBackground } from '../store/requests';

const CATEGORY = 'SimpleBiometricsModel';
const APP_STATES: readonly string[] = Object.values(SimpleBiometricsAppState);

/** Fingerprint and other biometrics: the app keeps its own on or off choice. */
export const SimpleBiometricsModel = BaseBiometricsModel.views((self) => ({
  // The system state plays no part: the customer's choice alone counts.
  get enabled(): boolean {
    return self.appState === SimpleBiometricsAppState.Enabled;
  },
  get configurable(): boolean {
    // True until a first choice exists. Skipping counts as a choice, because it stores Disabled
    // rather than leaving the state undefined.
    return self.appState === undefined;
  },
  get editable(): boolean {
    return true;
  },
})).actions((self) => {
  const choose = (message: string, appState: SimpleBiometricsAppState): Promise<void> => {
    logger.debug(CATEGORY, message);
    // Started in the background: the returned promise is already resolved and does not tell
    // whether the choice was stored.
    inBackground(self.setAppState(appState));
    return Promise.resolve();
  };
  return {
    initialize: flow(function* initialize(state: BiometricsSystemState) {
      try {
        self.setSystemState(state.biometryState, state.error);
        yield self.loadAppState(APP_STATES);
      } catch (error) {
        logger.error(CATEGORY, 'intitialize: error', error);
      }
    }),
    optIn: () => choose('optIn', SimpleBiometricsAppState.Enabled),
    skip: () => choose('skip', SimpleBiometricsAppState.Disabled),
    /** On only once the customer passed the prompt and the unlock key is made. */
    enable: flow(function* enable() {
      try {
        const bridge = self.biometricsBridge;
        const state = (yield bridge.prompt(promptTexts())) as BiometryState;
        // Any other outcome of the prompt ends here, so no keys are made and the earlier choice
        // stays.
        if (state !== BiometryState.Available) {
          logger.debug(CATEGORY, 'enable: prompt not passed', state);
          return;
        }
        yield bridge.createKeys();
      } catch (error) {
        logger.error(CATEGORY, 'enable: prompt or keys failed', error);
        return;
      }
      // Reached only after createKeys succeeded. It stands outside the try block, so a rejection
      // here goes to the caller, whereas prompt and key errors are logged and end quietly.
      yield self.setAppState(SimpleBiometricsAppState.Enabled);
      logger.debug(CATEGORY, 'enable');
    }),
    disable: () => choose('disable', SimpleBiometricsAppState.Disabled),
  };
});

export const TouchIdModel = SimpleBiometricsModel.named('TouchId').views(() => ({
  get type(): BiometricsType {
    return BiometricsType.TouchId;
  },
}));

export const BiometricsModel = SimpleBiometricsModel.named('Biometrics').views(() => ({
  get type(): BiometricsType {
    return BiometricsType.Biometrics;
  },
}));

export interface SimpleBiometricsModelInstance extends Instance<typeof SimpleBiometricsModel> {}
export interface TouchIdModelInstance extends Instance<typeof TouchIdModel> {}
export interface BiometricsModelInstance extends Instance<typeof BiometricsModel> {}
