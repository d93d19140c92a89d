import type { TranslateKey } from '@selfora/locales';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SerializedAnalyticsAction } from '../analytics';

/** Routes of the root stack. "APP_CORE.WEBVIEW" is a name only: no navigator registers it. */
export const APP_ROUTES = {
  ONBOARDING: 'APP_CORE.ONBOARDING',
  MAIN: 'APP_CORE.MAIN',
  WEBVIEW: 'APP_CORE.WEBVIEW',
} as const;

/** The prefix of the bottom bar's test id. */
export const MAIN_DOMAIN = 'MAIN';

/** Tabs of the main navigator. "MAIN.REPOSITORY" is a name only: no tab bears it. */
export const MAIN_ROUTES = {
  OVERVIEW: 'MAIN.OVERVIEW',
  HELP: 'MAIN.HELP',
  SHOP: 'MAIN.SHOP',
  PROFILE: 'MAIN.PROFILE',
  REPOSITORY: 'MAIN.REPOSITORY',
} as const;

type Values<T> = T[keyof T];
export type AppRouteName = Values<typeof APP_ROUTES>;
export type MainRouteName = Values<typeof MAIN_ROUTES>;

/** What the tab bar reads of a tab: the main navigator sets it as the tab's initial params. */
export interface MainTabRouteParams {
  tabBarLabel?: TranslateKey;
  /** A name of the ui icon table. */
  icon?: string;
  analyticsAction?: SerializedAnalyticsAction;
}

/** The tabs of the main navigator; a tab's screen may take nested params of its own stack. */
export type MainTabParamList = {
  [MAIN_ROUTES.OVERVIEW]:
    | (NavigatorScreenParams<Record<string, object | undefined>> & MainTabRouteParams)
    | MainTabRouteParams
    | undefined;
  [MAIN_ROUTES.HELP]: MainTabRouteParams | undefined;
  [MAIN_ROUTES.SHOP]: MainTabRouteParams | undefined;
  [MAIN_ROUTES.PROFILE]: MainTabRouteParams | undefined;
};

/**
 * Every route the app can navigate to, with its params. The app package fills it in by
 * declaration merging (`ReactNavigation.RootParamList`), so features and core type their calls
 * against the navigators the app really registers.
 */
export type RootParamList = ReactNavigation.RootParamList;
export type RootRouteName = Extract<keyof RootParamList, string>;

/** The arguments of a navigation to `R`: params may be left out only where the route takes none. */
export type NavigateArgs<R extends RootRouteName> = undefined extends RootParamList[R]
  ? [name: R, params?: RootParamList[R]]
  : [name: R, params: RootParamList[R]];
