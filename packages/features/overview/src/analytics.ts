import {
  ANALYTICS_BUTTON,
  ANALYTICS_CLICK,
  ANALYTICS_ICON,
  ANALYTICS_NOTIFICATION,
} from '@selfora/core';
import { nl } from '@selfora/locales';

import { OVERVIEW_ROUTES } from './routes';

/** Page names of the overview's routes. */
export const ANALYTICS_ROUTES = {
  [OVERVIEW_ROUTES.OVERVIEW]: 'overzicht',
  [OVERVIEW_ROUTES.FAILURE]: 'overzicht:error',
  [OVERVIEW_ROUTES.MOBILE]: 'overzicht:mobiel',
  [OVERVIEW_ROUTES.VOICE]: 'overzicht:vastbellen',
  [OVERVIEW_ROUTES.TV]: 'overzicht:tv',
  [OVERVIEW_ROUTES.INTERNET]: 'overzicht:internet',
  [OVERVIEW_ROUTES.HOME]: 'overzicht:rezer',
  [OVERVIEW_ROUTES.DEEPLINK_MODAL]: 'overzicht:product_selection_modal',
} as const;

// Labels take the Dutch texts whatever language the app shows.
export const ANALYTICS_ACTIONS = {
  OVERVIEW_FAILURE_RETRY_BUTTON: ANALYTICS_BUTTON(`main:overzicht:${nl['core-retry']}`),
  OVERVIEW_UNPAID_DIALOG_CLOSE_BUTTON: ANALYTICS_ICON('main:unpaid:close'),
  OVERVIEW_UNPAID_DIALOG_VIEW_UNPAID: ANALYTICS_BUTTON('main:unpaid:viewunpaid'),
  OVERVIEW_UNPAID_NOTIFICATION_VIEW_UNPAID: ANALYTICS_NOTIFICATION('main:unpaid:viewunpaid'),
  PRODUCT_SECTION_MODAL_FOOTER_BUTTON: ANALYTICS_BUTTON(
    `deeplinks:modal:${nl['product-selection-modal-footer-button']}`,
  ),
  PRODUCT_SELECTION_MODAL_RETRY: ANALYTICS_CLICK(`deeplinks:modal:${nl['core-retry']}`),
} as const;
