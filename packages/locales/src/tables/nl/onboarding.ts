import type { TranslationSource } from '../types';

// Families: onboarding.
export const onboarding = {
  'onboarding-biometrics-faceid-title': 'Sneller inloggen met Face ID',
  'onboarding-biometrics-faceid-description':
    'Open de app voortaan met Face ID in plaats van met je toegangscode.',
  'onboarding-biometrics-faceid-confirm': 'Face ID gebruiken',
  'onboarding-biometrics-faceid-skip': 'Nee, bedankt',
  'onboarding-biometrics-touchid-title': 'Sneller inloggen met Touch ID',
  'onboarding-biometrics-touchid-description':
    'Open de app voortaan met Touch ID in plaats van met je toegangscode.',
  'onboarding-biometrics-touchid-confirm': 'Touch ID gebruiken',
  'onboarding-biometrics-touchid-skip': 'Nee, bedankt',
  'onboarding-biometrics-biometrics-title': 'Sneller inloggen met biometrie',
  'onboarding-biometrics-biometrics-description':
    'Open de app voortaan met je vingerafdruk of gezicht in plaats van met je toegangscode.',
  'onboarding-biometrics-biometrics-confirm': 'Biometrie gebruiken',
  'onboarding-biometrics-biometrics-skip': 'Nee, bedankt',
  'onboarding-biometrics-prompt-message': 'Bevestig dat jij het bent',
  'onboarding-biometrics-prompt-cancel': 'Annuleer',
  'onboarding-biometrics-unlock-continue-faceid': 'Doorgaan met Face ID',
  'onboarding-biometrics-unlock-description-faceid': 'Log in met Face ID om verder te gaan.',
  'onboarding-biometrics-unlock-continue-touchid': 'Doorgaan met Touch ID',
  'onboarding-biometrics-unlock-description-touchid': 'Log in met Touch ID om verder te gaan.',
  'onboarding-biometrics-unlock-continue-biometrics': 'Doorgaan met biometrie',
  'onboarding-biometrics-unlock-description-biometrics':
    'Log in met je vingerafdruk of gezicht om verder te gaan.',
  'onboarding-faceid-permissions-redirect-settings-title': 'Face ID staat uit voor deze app',
  'onboarding-faceid-permissions-redirect-settings-description':
    'Geef de app toegang tot Face ID in de instellingen van je toestel, dan log je voortaan sneller in.',
} as const satisfies TranslationSource;
