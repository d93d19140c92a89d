import { StartupState } from './StartupState';

/** What the start-up state reads of the other stores; every flag as that store's view gives it. */
export interface StartupInputs {
  configInitialized: boolean;
  maintenanceEnabled: boolean;
  configError: boolean;
  authInitialized: boolean;
  authenticated: boolean;
  biometricsUnlockAvailable: boolean;
  pinCodeUnlockAvailable: boolean;
  lockInitialized: boolean;
  unlockAvailable: boolean;
  biometricsConfigurable: boolean;
  userInitialized: boolean;
  belowMinimumVersion: boolean;
  showSubscriptions: boolean;
  showContactsPermission: boolean;
  showProductsMobile: boolean;
  showProductsInternet: boolean;
  showProductsTv: boolean;
  showProductsVoice: boolean;
  showTermsAndConditions: boolean;
}

export function allInitialized(inputs: StartupInputs): boolean {
  return (
    inputs.configInitialized &&
    inputs.authInitialized &&
    inputs.lockInitialized &&
    inputs.userInitialized
  );
}

// The onboarding steps, in the order the customer walks them.
const ONBOARDING_STEPS: readonly [keyof StartupInputs, StartupState][] = [
  ['showSubscriptions', StartupState.Subscriptions],
  ['showContactsPermission', StartupState.ContactsPermission],
  ['showProductsMobile', StartupState.ProductsMobile],
  ['showProductsInternet', StartupState.ProductsInternet],
  ['showProductsTv', StartupState.ProductsTv],
  ['showProductsVoice', StartupState.ProductsVoice],
  ['showTermsAndConditions', StartupState.TermsAndConditions],
];

/** The screen the customer must see first, or undefined once the app proper may open. */
export function resolveStartupState(inputs: StartupInputs): StartupState | undefined {
  if (!allInitialized(inputs)) return StartupState.Splash;
  if (inputs.maintenanceEnabled || inputs.configError) return StartupState.Maintenance;
  if (inputs.belowMinimumVersion) return StartupState.MinimumVersion;
  if (inputs.authenticated) {
    if (!inputs.unlockAvailable) {
      return inputs.biometricsConfigurable
        ? StartupState.BiometricsSetup
        : StartupState.PinCodeSetup;
    }
    return ONBOARDING_STEPS.find(([due]) => inputs[due])?.[1];
  }
  if (inputs.biometricsUnlockAvailable) return StartupState.Biometrics;
  if (inputs.pinCodeUnlockAvailable) return StartupState.PinCode;
  return StartupState.Login;
}
