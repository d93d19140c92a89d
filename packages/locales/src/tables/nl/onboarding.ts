import type { TranslationSource } from '../types';

// Families: onboarding.
export const onboarding = {
  'onboarding-login-submitButton': 'Inloggen',
  'onboarding-biometrics-faceid-title': 'Sneller inloggen met Face ID',
  'onboarding-biometrics-faceid-description':
    'Open de app voortaan snel en veilig met Face ID, zonder code in te tikken.',
  'onboarding-biometrics-faceid-confirm': 'Face ID gebruiken',
  'onboarding-biometrics-faceid-skip': 'Nee, bedankt',
  'onboarding-biometrics-touchid-title': 'Sneller inloggen met Touch ID',
  'onboarding-biometrics-touchid-description':
    'Open de app voortaan snel en veilig met Touch ID, zonder code in te tikken.',
  'onboarding-biometrics-touchid-confirm': 'Touch ID gebruiken',
  'onboarding-biometrics-touchid-skip': 'Nee, bedankt',
  'onboarding-biometrics-biometrics-title': 'Sneller inloggen met biometrie',
  'onboarding-biometrics-biometrics-description':
    'Open de app voortaan snel en veilig met je vingerafdruk of gezicht, zonder code in te tikken.',
  'onboarding-biometrics-biometrics-confirm': 'Biometrie gebruiken',
  'onboarding-biometrics-biometrics-skip': 'Nee, bedankt',
  'onboarding-biometrics-prompt-message': 'Bevestig dat jij het bent',
  'onboarding-biometrics-prompt-cancel': 'Annuleer',
  'onboarding-biometrics-prompt-fallback': 'Gebruik toegangscode',
  'onboarding-biometrics-unlock-continue-faceid': 'Doorgaan met Face ID',
  'onboarding-biometrics-unlock-description-faceid': 'Log in met Face ID om verder te gaan.',
  'onboarding-biometrics-unlock-continue-touchid': 'Doorgaan met Touch ID',
  'onboarding-biometrics-unlock-description-touchid': 'Log in met Touch ID om verder te gaan.',
  'onboarding-biometrics-unlock-continue-biometrics': 'Doorgaan met biometrie',
  'onboarding-biometrics-unlock-description-biometrics':
    'Log in met je vingerafdruk of gezicht om verder te gaan.',
  'onboarding-biometrics-unlock-vontaid': 'Inloggen met je Vonta-account',
  'onboarding-login-header': 'Al je diensten van Vonta in één app',
  'onboarding-contacts-title': 'Zie wie er bij welk nummer hoort',
  'onboarding-contacts-description':
    'Geef de app toegang tot je contacten, dan zie je bij je mobiele nummers de naam uit je telefoonboek.',
  'onboarding-contacts-name': 'Naam uit je contacten',
  'onboarding-contacts-access': 'Toegang geven tot contacten',
  'onboarding-subscriptions-title': 'Dit zijn je abonnementen',
  'onboarding-subscriptions-description':
    'Staan al je abonnementen erbij? Mist er een, voeg het dan toe aan je account.',
  'onboarding-subscriptions-mobile': 'Mobiel abonnement',
  'onboarding-subscriptions-rezer': 'Rezer-abonnement',
  'onboarding-subscriptions-prepaid': 'Mobiel prepaid',
  'onboarding-subscriptions-error': 'We kunnen je abonnementen nu niet laden.',
  'onboarding-main-product-subtitle': 'Dit product zie je voortaan als eerste in de app.',
  'onboarding-main-product-hint': 'Je kunt dit later altijd wijzigen in de instellingen.',
  'onboarding-main-mobile': 'Welk mobiel nummer is voor jou het belangrijkst?',
  'onboarding-main-internet': 'Welk internetabonnement is voor jou het belangrijkst?',
  'onboarding-main-tv': 'Welk tv-abonnement is voor jou het belangrijkst?',
  'onboarding-main-voice': 'Welk vast nummer is voor jou het belangrijkst?',
  'onboarding-maintenance-title': 'We zijn even bezig met onderhoud',
  'onboarding-maintenance-subtitle':
    'De app is tijdelijk niet beschikbaar. Probeer het later opnieuw.',
  'onboarding-maintenance-button-label': 'Naar de website',
  'onboarding-nointernet-title': 'Geen internet',
  'onboarding-nointernet-subtitle':
    'Maak verbinding met wifi of het mobiele netwerk om de app te gebruiken.',
  'onboarding-updateapp-title': 'Er is een nieuwe versie',
  'onboarding-updateapp-subtitle': 'Werk de app bij om hem te blijven gebruiken.',
  'onboarding-updateapp-button-label-ios': 'Bijwerken in de App Store',
  'onboarding-updateapp-button-label-android': 'Bijwerken in Google Play',
  'onboarding-permissions-redirect-settings-title': 'Toegang tot contacten staat uit',
  'onboarding-permissions-redirect-settings-description':
    'Geef de app toegang tot je contacten in de instellingen van je toestel, dan zie je namen bij je nummers.',
  'onboarding-faceid-permissions-redirect-settings-title': 'Face ID staat uit voor deze app',
  'onboarding-faceid-permissions-redirect-settings-description':
    'Geef de app toegang tot Face ID in de instellingen van je toestel, dan log je voortaan sneller in.',
} as const satisfies TranslationSource;
