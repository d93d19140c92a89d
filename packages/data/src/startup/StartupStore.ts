/*
 * Gathers flags from the sibling stores into one plain object, lets resolveStartupState choose a
 * screen from it, and hides the boot splash and locks the orientation along the way. The inputs
 * are read through views, so a change in a sibling store leads to a new state without any call.
 * Reading the state also has an effect: the first evaluation with everything initialised reports
 * the start-up time, guarded by a flag that all instances share.
 */
import { BUILD_ENVIRONMENT, buildConfiguration, logger, startupPlatform } from '@selfora/core';
import { types, type Instance } from 'mobx-state-tree';

import { NavigationEvent } from '../store/events';
import { BaseMixin } from '../store/mixins';
import type { StartupState } from './StartupState';
import { allInitialized, resolveStartupState, type StartupInputs } from './resolveStartupState';

const SLOW_STARTUP_MS = 5000;

// Once per run of the app, whatever number of start-up stores it creates.
let startupTimeReported = false;

/** Test hook: let the next start-up report its time again. */
export function resetStartupTimeReport(): void {
  startupTimeReported = false;
}

/** Reports how long start-up took, once per run; in production only when it was slow. */
export function reportStartupTimeOnce(elapsed: number): void {
  if (startupTimeReported) return;
  // Set before the production test, so a fast start uses up the report too: after 10 ms in
  // production, a later call with 6000 logs nothing.
  startupTimeReported = true;
  const production = buildConfiguration.currentEnvironment() === BUILD_ENVIRONMENT.production;
  if (production && elapsed <= SLOW_STARTUP_MS) return;
  logger.important(
    'StartupStore',
    `initialize time: ${elapsed}`,
    'selforaapp-startupstore-initializetime',
  );
}

export const StartupStore = types
  .compose(BaseMixin, types.model({}))
  .named('StartupStore')
  .volatile(() => ({
    startTime: Date.now(),
  }))
  .views((self) => ({
    // Each recomputation returns a new object, so the state is worked out again after a change in
    // any flag. Comparing with true makes a missing maintenance or biometrics object count as
    // false.
    get inputs(): StartupInputs {
      const { configStore, authStore, lockStore, userStore, versionStore, onboardingStore } =
        self.appStore;
      return {
        configInitialized: configStore.initialized,
        maintenanceEnabled: configStore.maintenance?.enabled === true,
        configError: Boolean(configStore.error),
        authInitialized: authStore.initialized,
        authenticated: authStore.authenticated,
        biometricsUnlockAvailable: authStore.biometricsUnlockAvailable,
        pinCodeUnlockAvailable: authStore.pinCodeUnlockAvailable,
        lockInitialized: lockStore.initialized,
        unlockAvailable: lockStore.unlockAvailable,
        biometricsConfigurable: lockStore.biometrics?.configurable === true,
        userInitialized: userStore.initialized,
        belowMinimumVersion: versionStore.isCurrentVersionBelowMinimum,
        showSubscriptions: onboardingStore.showSubscriptions,
        showContactsPermission: onboardingStore.showContactsPermission,
        showProductsMobile: onboardingStore.showProductsMobile,
        showProductsInternet: onboardingStore.showProductsInternet,
        showProductsTv: onboardingStore.showProductsTv,
        showProductsVoice: onboardingStore.showProductsVoice,
        showTermsAndConditions: onboardingStore.showTermsAndConditions,
      };
    },
  }))
  .views((self) => ({
    /** The onboarding screen the customer must see first, or undefined to enter the app. */
    get state(): StartupState | undefined {
      const inputs = self.inputs;
      // Elapsed time runs from the creation of this store to this evaluation, so it includes any
      // wait before the state is read.
      if (allInitialized(inputs)) reportStartupTimeOnce(Date.now() - self.startTime);
      return resolveStartupState(inputs);
    },
  }))
  .actions((self) => {
    let stopListening: (() => void) | undefined;
    return {
      afterCreate(): void {
        // Child stores come into being on first access, so these bare reads are what starts them;
        // navigationStore is there for the listener below.
        const { appStore } = self;
        // The stores the state reads start with this one.
        void [
          appStore.configStore,
          appStore.authStore,
          appStore.userStore,
          appStore.lockStore,
          appStore.onboardingStore,
          appStore.versionStore,
          appStore.navigationStore,
        ];
        stopListening = self.on(NavigationEvent.stateChange, () => {
          if (!self.appStore.navigationStore.state) return;
          startupPlatform.hideBootSplash();
          stopListening?.();
          // Cleared so that beforeDestroy does not unsubscribe a second time.
          stopListening = undefined;
        });
        if (!startupPlatform.isTablet()) startupPlatform.lockPortrait();
      },
      beforeDestroy(): void {
        stopListening?.();
      },
    };
  });

export interface StartupStoreInstance extends Instance<typeof StartupStore> {}
