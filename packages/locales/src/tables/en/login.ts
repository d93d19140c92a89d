import type { login as nl } from '../nl/login';
import type { SameShape } from '../types';

// Families: login, pin.
export const login = {
  'login-title-morning': 'Good morning',
  'login-title-afternoon': 'Good afternoon',
  'login-title-evening': 'Good evening',
  'login-title-night': 'Hello',
  'login-description': 'Enter your access code to open the app.',

  'pin-code-redirect-to-login': 'Log in with your Vonta account',
  'pin-code-attempts-left': {
    zero: 'No attempts left, you will be redirected to login.',
    one: 'Oops! You can try it 1 more time.',
    other: 'Oops! You can try it %{count} more times.',
  },
  'pin-code-title': 'Choose an access code',
  'pin-code-accessibility-hint': 'Enter five digits',
  'pin-code-description': "From now on, you'll open the app with this five-digit code.",
  'pin-code-title-verification': 'Repeat your access code',
  'pin-code-notification-weak': 'This code is too easy to guess. Please choose another one.',
  'pin-code-forgot': 'Forgot the code? Start over',
} as const satisfies SameShape<typeof nl>;
