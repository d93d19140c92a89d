import type { TranslationSource } from '../types';

// Families: login, pin.
export const login = {
  'login-title-morning': 'Goedemorgen',
  'login-title-afternoon': 'Goedemiddag',
  'login-title-evening': 'Goedenavond',
  'login-title-night': 'Goedenacht',
  'login-description': 'Vul je toegangscode in om de app te openen.',

  'pin-code-redirect-to-login': 'Inloggen met je Vonta-account',
  'pin-code-attempts-left': {
    zero: 'Geen pogingen meer over, je wordt doorgestuurd naar het login scherm.',
    one: 'Oeps! Je mag het nog 1 keer proberen.',
    other: 'Oeps! Je mag het nog %{count} keer proberen.',
  },
  'pin-code-title': 'Kies een toegangscode',
  'pin-code-accessibility-hint': 'Vul vijf cijfers in',
  'pin-code-description': 'Met deze code van vijf cijfers open je voortaan de app.',
  'pin-code-title-verification': 'Herhaal je toegangscode',
  'pin-code-notification-weak': 'Deze code is te makkelijk te raden. Kies een andere code.',
  'pin-code-forgot': 'Code vergeten? Begin opnieuw',
} as const satisfies TranslationSource;
