import type { onboarding as nl } from '../nl/onboarding';
import type { SameShape } from '../types';

// Families: onboarding.
export const onboarding = {
  'onboarding-login-submitButton': 'Log in',
  'onboarding-biometrics-faceid-title': 'Log in faster with Face ID',
  'onboarding-biometrics-faceid-description':
    'From now on, open the app quickly and securely with Face ID, without typing a code.',
  'onboarding-biometrics-faceid-confirm': 'Use Face ID',
  'onboarding-biometrics-faceid-skip': 'No, thanks',
  'onboarding-biometrics-touchid-title': 'Log in faster with Touch ID',
  'onboarding-biometrics-touchid-description':
    'From now on, open the app quickly and securely with Touch ID, without typing a code.',
  'onboarding-biometrics-touchid-confirm': 'Use Touch ID',
  'onboarding-biometrics-touchid-skip': 'No, thanks',
  'onboarding-biometrics-biometrics-title': 'Log in faster with biometrics',
  'onboarding-biometrics-biometrics-description':
    'From now on, open the app quickly and securely with your fingerprint or face, without typing a code.',
  'onboarding-biometrics-biometrics-confirm': 'Use biometrics',
  'onboarding-biometrics-biometrics-skip': 'No, thanks',
  'onboarding-biometrics-prompt-message': 'Confirm it’s you',
  'onboarding-biometrics-prompt-cancel': 'Cancel',
  'onboarding-biometrics-prompt-fallback': 'Use access code',
  'onboarding-biometrics-unlock-continue-faceid': 'Continue with Face ID',
  'onboarding-biometrics-unlock-description-faceid': 'Log in with Face ID to continue.',
  'onboarding-biometrics-unlock-continue-touchid': 'Continue with Touch ID',
  'onboarding-biometrics-unlock-description-touchid': 'Log in with Touch ID to continue.',
  'onboarding-biometrics-unlock-continue-biometrics': 'Continue with biometrics',
  'onboarding-biometrics-unlock-description-biometrics':
    'Log in with your fingerprint or face to continue.',
  'onboarding-biometrics-unlock-vontaid': 'Log in with your Vonta account',
  'onboarding-login-header': 'All your Vonta services in one app',
  'onboarding-contacts-title': 'See who belongs to each number',
  'onboarding-contacts-description':
    'Give the app access to your contacts and you will see the name from your address book next to your mobile numbers.',
  'onboarding-contacts-name': 'Name from your contacts',
  'onboarding-contacts-access': 'Give access to contacts',
  'onboarding-subscriptions-title': 'These are your subscriptions',
  'onboarding-subscriptions-description':
    'Are all your subscriptions listed? If one is missing, add it to your account.',
  'onboarding-subscriptions-mobile': 'Mobile subscription',
  'onboarding-subscriptions-rezer': 'Home subscription',
  'onboarding-subscriptions-prepaid': 'Prepaid mobile',
  'onboarding-subscriptions-error': "We can't load your subscriptions right now.",
  'onboarding-main-product-subtitle': "From now on, you'll see this product first in the app.",
  'onboarding-main-product-hint': 'You can always change this later in the settings.',
  'onboarding-main-mobile': 'Which mobile number matters most to you?',
  'onboarding-main-internet': 'Which internet subscription matters most to you?',
  'onboarding-main-tv': 'Which TV subscription matters most to you?',
  'onboarding-main-voice': 'Which landline number matters most to you?',
  'onboarding-maintenance-title': "We're doing some maintenance",
  'onboarding-maintenance-subtitle': 'The app is temporarily unavailable. Please try again later.',
  'onboarding-maintenance-button-label': 'Go to the website',
  'onboarding-nointernet-title': 'No internet',
  'onboarding-nointernet-subtitle': 'Connect to Wi-Fi or the mobile network to use the app.',
  'onboarding-updateapp-title': 'A new version is available',
  'onboarding-updateapp-subtitle': 'Update the app to keep using it.',
  'onboarding-updateapp-button-label-ios': 'Update in the App Store',
  'onboarding-updateapp-button-label-android': 'Update in Google Play',
  'onboarding-permissions-redirect-settings-title': 'Access to contacts is off',
  'onboarding-permissions-redirect-settings-description':
    'Allow the app to access your contacts in your device settings to see names next to your numbers.',
  'onboarding-faceid-permissions-redirect-settings-title': 'Face ID is off for this app',
  'onboarding-faceid-permissions-redirect-settings-description':
    'Allow the app to use Face ID in your device settings to log in faster from now on.',
} as const satisfies SameShape<typeof nl>;
