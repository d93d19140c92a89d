import type { profile as nl } from '../nl/profile';
import type { SameShape } from '../types';

// Families: profile, inbox, invoice, unpaid.
export const profile = {
  'profile-main-messages': {
    zero: 'Messages',
    one: ' %{count} message',
    other: '%{count} messages',
  },
  'profile-settings-biometrics-title': 'Biometrics',
  'profile-settings-biometrics-subtitle-enabled': 'You open the app with your fingerprint or face.',
  'profile-settings-biometrics-subtitle-disabled':
    'Open the app with your fingerprint or face instead of your access code.',
  'profile-settings-faceid-title': 'Face ID',
  'profile-settings-faceid-subtitle-enabled': 'You open the app with Face ID.',
  'profile-settings-faceid-subtitle-disabled':
    'Turn on Face ID in your device settings to open the app faster.',
  'profile-settings-touchid-title': 'Touch ID',
  'profile-settings-touchid-subtitle-enabled': 'You open the app with Touch ID.',
  'profile-settings-touchid-subtitle-disabled':
    'Open the app with Touch ID instead of your access code.',
} as const satisfies SameShape<typeof nl>;
