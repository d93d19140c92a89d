import type { TranslationSource } from '../types';

// Families: profile, inbox, invoice, unpaid.
export const profile = {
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
