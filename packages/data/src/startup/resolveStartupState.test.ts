/*
 * Tests the choice of start-up screen as a pure function. Every row lays a few changed flags over
 * a base in which everything is loaded and nothing is due, a combination that gives login, and
 * compares the one result. Many rows set flags for competing screens, so together they pin down
 * the order of precedence, not just the mapping of flags to screens.
 */
import type { StartupState } from './StartupState';
import { resolveStartupState, type StartupInputs } from './resolveStartupState';

// Everything loaded, nothing due, logged out without a saved session.
const base: StartupInputs = {
  configInitialized: true,
  maintenanceEnabled: false,
  configError: false,
  authInitialized: true,
  authenticated: false,
  biometricsUnlockAvailable: false,
  pinCodeUnlockAvailable: false,
  lockInitialized: true,
  unlockAvailable: false,
  biometricsConfigurable: false,
  userInitialized: true,
  belowMinimumVersion: false,
  showSubscriptions: false,
  showContactsPermission: false,
  showProductsMobile: false,
  showProductsInternet: false,
  showProductsTv: false,
  showProductsVoice: false,
  showTermsAndConditions: false,
};

/**
 * Both flags are needed to reach the onboarding steps: authenticated alone, with no unlock
 * available, leads to a set-up screen.
 */
const entered: Partial<StartupInputs> = { authenticated: true, unlockAvailable: true };
/**
 * With every step due, the first in the resolver's order wins; turning off showSubscriptions moves
 * the result on to contacts.
 */
const allSteps: Partial<StartupInputs> = {
  showSubscriptions: true,
  showContactsPermission: true,
  showProductsMobile: true,
  showProductsInternet: true,
  showProductsTv: true,
  showProductsVoice: true,
  showTermsAndConditions: true,
};

describe('the start-up state', () => {
  // Loading beats maintenance, maintenance beats the minimum version, and both hold whether or not
  // the customer is logged in. Once logged in, the lock set-up comes before the steps, and
  // biometricsUnlockAvailable no longer matters, so the row with it set and no step due gives
  // undefined. Logged out, biometrics beats the PIN, and unlockAvailable and due steps are
  // ignored: with both set and no saved session the result is login.
  it.each<[string, Partial<StartupInputs>, StartupState | undefined]>([
    ['the config still loading', { configInitialized: false }, 'splash'],
    ['the session still being read', { authInitialized: false }, 'splash'],
    ['the lock still being read', { lockInitialized: false }, 'splash'],
    [
      'the user cache still being read',
      { userInitialized: false, maintenanceEnabled: true },
      'splash',
    ],
    ['maintenance', { maintenanceEnabled: true, belowMinimumVersion: true }, 'maintenance'],
    ['a failed config load', { configError: true, ...entered }, 'maintenance'],
    ['a version below the minimum', { belowMinimumVersion: true, ...entered }, 'minimumVersion'],
    ['a version below the minimum, logged out', { belowMinimumVersion: true }, 'minimumVersion'],
    [
      'authenticated, nothing set up, configurable biometrics',
      { authenticated: true, biometricsConfigurable: true, ...allSteps },
      'biometricsSetup',
    ],
    [
      'authenticated, nothing set up, no biometrics',
      { authenticated: true, ...allSteps },
      'pinCodeSetup',
    ],
    ['every step due', { ...entered, ...allSteps }, 'subscriptions'],
    ['contacts next', { ...entered, ...allSteps, showSubscriptions: false }, 'contactsPermissions'],
    [
      'main mobile next',
      { ...entered, showProductsMobile: true, showProductsTv: true },
      'productsMobile',
    ],
    [
      'main internet next',
      { ...entered, showProductsInternet: true, showProductsVoice: true },
      'productsInternet',
    ],
    [
      'main TV next',
      { ...entered, showProductsTv: true, showTermsAndConditions: true },
      'productsTv',
    ],
    ['main voice next', { ...entered, showProductsVoice: true }, 'productsVoice'],
    ['only the terms left', { ...entered, showTermsAndConditions: true }, 'termsAndConditions'],
    ['a lock set up and no step due', { ...entered, biometricsUnlockAvailable: true }, undefined],
    [
      'biometrics and PIN unlock',
      { biometricsUnlockAvailable: true, pinCodeUnlockAvailable: true },
      'biometrics',
    ],
    ['PIN unlock only', { pinCodeUnlockAvailable: true, unlockAvailable: true }, 'pinCode'],
    ['no saved session', { unlockAvailable: true, ...allSteps }, 'login'],
    ['configurable biometrics, logged out', { biometricsConfigurable: true }, 'login'],
    [
      'configurable biometrics and a PIN unlock, logged out',
      { biometricsConfigurable: true, pinCodeUnlockAvailable: true },
      'pinCode',
    ],
  ])('with %s is %s', (_case, change, expected) => {
    // Later spreads win, so change only needs the flags that differ from base.
    expect(resolveStartupState({ ...base, ...change })).toBe(expected);
  });
});
