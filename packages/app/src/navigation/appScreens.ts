import { APP_ROUTES, deferred } from '@selfora/core';

import { createAppNavigator, type AppScreens, type MainScreens } from './AppNavigator';
import { OnboardingRoute } from './OnboardingRoute';

/** The screens behind the log-in: fetched ahead once the start-up screens have settled. */
export const MAIN_SCREENS = deferred<MainScreens>(() =>
  import('./mainScreens').then((module) => module.MAIN_SCREENS),
);

/** The app navigator's screens. */
export const APP_SCREENS: AppScreens = {
  // The onboarding container, whose navigator holds the screens of each start-up state and, in
  // every state, the web view and the PDF viewer.
  onboarding: [{ name: APP_ROUTES.ONBOARDING, component: OnboardingRoute }],
  main: MAIN_SCREENS,
};

export const AppNavigator = createAppNavigator(APP_SCREENS);
