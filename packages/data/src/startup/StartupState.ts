/**
 * Names the start-up screens by string value, with a type of the same name that is the union of
 * those strings, so a result compares directly with a literal.
 */
export const StartupState = {
  Splash: 'splash',
  Maintenance: 'maintenance',
  MinimumVersion: 'minimumVersion',
  Login: 'login',
  Biometrics: 'biometrics',
  BiometricsSetup: 'biometricsSetup',
  PinCode: 'pinCode',
  PinCodeSetup: 'pinCodeSetup',
  ContactsPermission: 'contactsPermissions',
  Subscriptions: 'subscriptions',
  ProductsMobile: 'productsMobile',
  ProductsInternet: 'productsInternet',
  ProductsTv: 'productsTv',
  ProductsVoice: 'productsVoice',
  TermsAndConditions: 'termsAndConditions',
} as const;
export type StartupState = (typeof StartupState)[keyof typeof StartupState];
