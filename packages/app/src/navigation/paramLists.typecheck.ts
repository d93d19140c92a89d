// Checked by the type check only (nothing imports it): navigation calls are typed by route.
import { APP_ROUTES, MAIN_ROUTES, type CoreNavigator } from '@selfora/core';

export function typedNavigation(navigator: CoreNavigator): void {
  navigator.navigate(APP_ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW });
  navigator.navigate(APP_ROUTES.ONBOARDING);
  // @ts-expect-error no navigator registers this name
  navigator.navigate('APP_CORE.NOWHERE');
  // @ts-expect-error a tab lies inside the main navigator: it takes the nested form
  navigator.navigate(MAIN_ROUTES.OVERVIEW);
  // @ts-expect-error the onboarding stack takes no params here
  navigator.push(APP_ROUTES.ONBOARDING, { screen: 1 });
}
