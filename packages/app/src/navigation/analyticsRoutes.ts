import { MAIN_ROUTES } from '@selfora/core';
import { WEBVIEW_ROUTES } from '@selfora/data';

/** The app package's own page names: the main tabs and the web view. */
export const ANALYTICS_ROUTES = {
  [MAIN_ROUTES.OVERVIEW]: 'overzicht',
  [MAIN_ROUTES.HELP]: 'hulp',
  [MAIN_ROUTES.SHOP]: 'aanbod',
  [MAIN_ROUTES.PROFILE]: 'profiel',
  [WEBVIEW_ROUTES.WEBVIEW]: 'webview',
} as const;
