import type { TranslationSource } from './types';

// The Dutch table defines the key set; the English one must match it key for key.
export const nl = {
  'core-retry': 'Probeer opnieuw',
  'core-later': 'Misschien later',
  'core-goto-app-settings': 'Open toestelinstellingen',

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

  'mobile-sharing-processing': 'In behandeling',

  'profile-main-messages': {
    zero: 'Berichten',
    one: ' %{count} bericht',
    other: '%{count} berichten',
  },
  'profile-settings-biometrics-title': 'Biometrie',
  'profile-settings-biometrics-subtitle-enabled': 'Je opent de app met je vingerafdruk of gezicht.',
  'profile-settings-biometrics-subtitle-disabled':
    'Open de app met je vingerafdruk of gezicht in plaats van met je toegangscode.',
  'profile-settings-faceid-title': 'Face ID',
  'profile-settings-faceid-subtitle-enabled': 'Je opent de app met Face ID.',
  'profile-settings-faceid-subtitle-disabled':
    'Zet Face ID aan in de instellingen van je toestel om de app sneller te openen.',
  'profile-settings-touchid-title': 'Touch ID',
  'profile-settings-touchid-subtitle-enabled': 'Je opent de app met Touch ID.',
  'profile-settings-touchid-subtitle-disabled':
    'Open de app met Touch ID in plaats van met je toegangscode.',
} as const satisfies TranslationSource;
