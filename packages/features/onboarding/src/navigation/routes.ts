import type { WEBVIEW_ROUTES } from '@selfora/data';
import type { NavigatorScreenParams } from '@react-navigation/native';

export const ONBOARDING_ROUTES = {
  SPLASH: 'ONBOARDING.SPLASH',
  START_UP: 'ONBOARDING.START_UP',
  LOGIN: 'ONBOARDING.LOGIN',
  AUTH: 'ONBOARDING.AUTH',
  // A name only: pages opened during onboarding use the shared web view route.
  WEBVIEW: 'ONBOARDING.WEBVIEW',
  PINCODE_UNLOCK: 'ONBOARDING.PINCODE_UNLOCK',
  PINCODE_SETUP: 'ONBOARDING.PINCODE_SETUP',
  BIOMETRICS: 'ONBOARDING.BIOMETRICS',
  BIOMETRICS_SETUP: 'ONBOARDING.BIOMETRICS_SETUP',
  CONTACTS: 'ONBOARDING.CONTACTS',
  SUBSCRIPTIONS: 'ONBOARDING.SUBSCRIPTIONS',
  MAIN_MOBILE: 'ONBOARDING.MAIN_MOBILE',
  MAIN_INTERNET: 'ONBOARDING.MAIN_INTERNET',
  MAIN_TV: 'ONBOARDING.MAIN_TV',
  MAIN_VOICE: 'ONBOARDING.MAIN_VOICE',
  TERMS_AND_CONDITIONS: 'ONBOARDING.TERMS_AND_CONDITIONS',
  TERMS_AND_CONDITIONS_CONTENT: 'ONBOARDING.TERMS_AND_CONDITIONS_CONTENT',
} as const;

type Values<T> = T[keyof T];
export type OnboardingRouteName = Exclude<
  Values<typeof ONBOARDING_ROUTES>,
  typeof ONBOARDING_ROUTES.WEBVIEW
>;

/** The onboarding stack's own screens; none takes parameters. */
export type OnboardingStackParamList = { [Route in OnboardingRouteName]: undefined } & {
  // The shared web view and PDF screens; their parameters belong to the web view feature.
  [WEBVIEW_ROUTES.WEBVIEW]: object | undefined;
  [WEBVIEW_ROUTES.PDF]: object | undefined;
};

/** How the app's root stack names the onboarding route's parameters. */
export type OnboardingParams = NavigatorScreenParams<OnboardingStackParamList> | undefined;
