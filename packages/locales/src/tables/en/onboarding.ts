import type { onboarding as nl } from '../nl/onboarding';
import type { SameShape } from '../types';

// Families: onboarding.
export const onboarding = {
  'onboarding-biometrics-faceid-title': 'Log in faster with Face ID',
  'onboarding-biometrics-faceid-description':
    'From now on, open the app with Face ID instead of your access code.',
  'onboarding-biometrics-faceid-confirm': 'Use Face ID',
  'onboarding-biometrics-faceid-skip': 'No, thanks',
  'onboarding-biometrics-touchid-title': 'Log in faster with Touch ID',
  'onboarding-biometrics-touchid-description':
    'From now on, open the app with Touch ID instead of your access code.',
  'onboarding-biometrics-touchid-confirm': 'Use Touch ID',
  'onboarding-biometrics-touchid-skip': 'No, thanks',
  'onboarding-biometrics-biometrics-title': 'Log in faster with biometrics',
  'onboarding-biometrics-biometrics-description':
    'From now on, open the app with your fingerprint or face instead of your access code.',
  'onboarding-biometrics-biometrics-confirm': 'Use biometrics',
  'onboarding-biometrics-biometrics-skip': 'No, thanks',
  'onboarding-biometrics-prompt-message': 'Confirm it’s you',
  'onboarding-biometrics-prompt-cancel': 'Cancel',
  'onboarding-biometrics-unlock-continue-faceid': 'Continue with Face ID',
  'onboarding-biometrics-unlock-description-faceid': 'Log in with Face ID to continue.',
  'onboarding-biometrics-unlock-continue-touchid': 'Continue with Touch ID',
  'onboarding-biometrics-unlock-description-touchid': 'Log in with Touch ID to continue.',
  'onboarding-biometrics-unlock-continue-biometrics': 'Continue with biometrics',
  'onboarding-biometrics-unlock-description-biometrics':
    'Log in with your fingerprint or face to continue.',
  'onboarding-faceid-permissions-redirect-settings-title': 'Face ID is off for this app',
  'onboarding-faceid-permissions-redirect-settings-description':
    'Allow the app to use Face ID in your device settings to log in faster from now on.',
} as const satisfies SameShape<typeof nl>;
