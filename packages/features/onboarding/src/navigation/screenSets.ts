/*
 * Maps a start-up state to the onboarding routes that exist while it lasts. `screensOf` is a pure
 * function of the state and the previous route; the navigator calls it on render, registers the
 * result and turns each presentation name into stack options. Changing the state therefore swaps
 * the registered screens, with no navigation call needed.
 */
import { StartupState } from '@selfora/data';
import type { ComponentType } from 'react';

import { BiometricsSetupScreen, BiometricsUnlockScreen } from '../screens/biometrics';
import { ContactsPermissionScreen } from '../screens/contacts';
import { AuthScreen, LoginScreen } from '../screens/login';
import { InternetScreen, MobileScreen, TvScreen, VoiceScreen } from '../screens/mainProduct';
import { PinCodeSetupScreen, PinCodeUnlockScreen } from '../screens/pincode';
import { SplashScreen } from '../screens/splash';
import { StartupScreen } from '../screens/startup';
import { SubscriptionsScreen } from '../screens/subscriptions';
import { TermsAndConditionsContentScreen, TermsAndConditionsScreen } from '../screens/terms';
import type { Presentation } from './presentations';
import { ONBOARDING_ROUTES, type OnboardingRouteName } from './routes';

/**
 * One route to register; `presentation` is a key of `PRESENTATIONS`, not the options themselves.
 */
export interface OnboardingScreen {
  name: OnboardingRouteName;
  component: ComponentType;
  presentation: Presentation;
}

/**
 * Slides unless told otherwise, so the cases below name a presentation only where it differs.
 */
const screen = (
  name: OnboardingRouteName,
  component: ComponentType,
  presentation: Presentation = 'slide',
): OnboardingScreen => ({ name, component, presentation });

/**
 * Shared by the log-in, PIN unlock and biometric unlock sets. It stands second in each, so it is
 * registered for opening but never the first screen.
 */
const AUTH = screen(ONBOARDING_ROUTES.AUTH, AuthScreen, 'sheet');

/**
 * The screens of a start-up state, the first of them shown; undefined for a state without a
 * set of its own (empty, or unknown). The log-in screen comes in still straight after the
 * splash (or at a cold start) and slides in from anywhere else.
 */
export function screensOf(
  state: string | null | undefined,
  previousRoute: string | undefined,
): readonly OnboardingScreen[] | undefined {
  switch (state) {
    case StartupState.Splash:
      return [screen(ONBOARDING_ROUTES.SPLASH, SplashScreen, 'still')];
    // One route serves both states, so moving between them keeps the screen in place and leaves it
    // to the screen to show the right content.
    case StartupState.Maintenance:
    case StartupState.MinimumVersion:
      return [screen(ONBOARDING_ROUTES.START_UP, StartupScreen, 'still')];
    case StartupState.Login: {
      // An undefined or empty previous route counts as a cold start: undefined gives 'still',
      // PINCODE_UNLOCK gives 'slide'.
      const slides = !!previousRoute && previousRoute !== ONBOARDING_ROUTES.SPLASH;
      return [screen(ONBOARDING_ROUTES.LOGIN, LoginScreen, slides ? 'slide' : 'still'), AUTH];
    }
    case StartupState.PinCode:
      return [screen(ONBOARDING_ROUTES.PINCODE_UNLOCK, PinCodeUnlockScreen, 'still'), AUTH];
    case StartupState.PinCodeSetup:
      return [screen(ONBOARDING_ROUTES.PINCODE_SETUP, PinCodeSetupScreen)];
    case StartupState.Biometrics:
      return [screen(ONBOARDING_ROUTES.BIOMETRICS, BiometricsUnlockScreen, 'still'), AUTH];
    case StartupState.BiometricsSetup:
      return [screen(ONBOARDING_ROUTES.BIOMETRICS_SETUP, BiometricsSetupScreen)];
    case StartupState.ContactsPermission:
      return [screen(ONBOARDING_ROUTES.CONTACTS, ContactsPermissionScreen)];
    case StartupState.Subscriptions:
      return [screen(ONBOARDING_ROUTES.SUBSCRIPTIONS, SubscriptionsScreen)];
    case StartupState.ProductsMobile:
      return [screen(ONBOARDING_ROUTES.MAIN_MOBILE, MobileScreen)];
    case StartupState.ProductsInternet:
      return [screen(ONBOARDING_ROUTES.MAIN_INTERNET, InternetScreen)];
    case StartupState.ProductsTv:
      return [screen(ONBOARDING_ROUTES.MAIN_TV, TvScreen)];
    case StartupState.ProductsVoice:
      return [screen(ONBOARDING_ROUTES.MAIN_VOICE, VoiceScreen)];
    case StartupState.TermsAndConditions:
      // The order is significant: the first entry is the one shown when the state begins.
      return [
        screen(ONBOARDING_ROUTES.TERMS_AND_CONDITIONS, TermsAndConditionsScreen),
        screen(ONBOARDING_ROUTES.TERMS_AND_CONDITIONS_CONTENT, TermsAndConditionsContentScreen),
      ];
    // Must stay undefined rather than an empty array: the navigator would take an empty array as a
    // real set and drop the screens it is meant to keep.
    default:
      return undefined;
  }
}
