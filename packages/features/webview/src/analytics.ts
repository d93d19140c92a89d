/*
 * Holds the web view's analytics names: page names keyed by route, button records made by
 * ANALYTICS_BUTTON, and the header's choice from those records. The retry labels take their last
 * part from the Dutch locale table, so editing that text changes the label too.
 */
import { ANALYTICS_BUTTON } from '@selfora/core';
import { nl } from '@selfora/locales';

import { WEBVIEW_ROUTES } from './constants';

export const ANALYTICS_ROUTES = {
  [WEBVIEW_ROUTES.WEBVIEW_OVERVIEW]: 'webview.overview',
  [WEBVIEW_ROUTES.WEBVIEW]: 'webview',
  [WEBVIEW_ROUTES.PDF]: 'webview.pdf',
} as const;

// Labels carry the Dutch texts whatever language the app shows.
export const ANALYTICS_ACTIONS = {
  WEBVIEW_PDF_RETRY: ANALYTICS_BUTTON(`main:webview pdf:${nl['core-retry']}`),
  WEBVIEW_PDF_SHARE: ANALYTICS_BUTTON('main:webview pdf:share'),
  WEBVIEW_CLOSE: ANALYTICS_BUTTON('main:webview:close'),
  WEBVIEW_GOFORWARD: ANALYTICS_BUTTON('main:webview:goforward'),
  WEBVIEW_GOBACK: ANALYTICS_BUTTON('main:webview:goback'),
  WEBVIEW_RETRY: ANALYTICS_BUTTON(`main:webview:${nl['core-retry']}`),
} as const;

/**
 * These entries point at the records above, so a label changed there also changes for the header.
 */
export const ANALYTICS_HEADER_ACTIONS = {
  CLOSE_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.WEBVIEW_CLOSE,
  GOFORWARD_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.WEBVIEW_GOFORWARD,
  GOBACK_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.WEBVIEW_GOBACK,
} as const;
