/*
 * Gives the home page its analytics name and builds the action records that its links, order rows
 * and retry button carry. The records are built once, when the module loads.
 */
import { ANALYTICS_BUTTON, ANALYTICS_CARDLISTITEM } from '@selfora/core';
import { nl } from '@selfora/locales';

import { REZER_ROUTES } from './routes';

/**
 * The key is the route's value, 'REZER', not the property name REZER_MAIN.
 */
export const ANALYTICS_ROUTES = {
  [REZER_ROUTES.REZER_MAIN]: 'overzicht:rezer',
} as const;

// Labels take the Dutch texts whatever language the app shows.
export const ANALYTICS_ACTIONS = {
  REZER_OVERVIEW_ACTIONS_ADD_PRODUCT: ANALYTICS_CARDLISTITEM(
    `main:rezer:${nl['rezer-main-add-subscription']}`,
    false,
  ),
  REZER_OVERVIEW_ACTIONS_OPEN_SHOP: ANALYTICS_CARDLISTITEM(
    `main:rezer:${nl['rezer-main-offers']}`,
    false,
  ),
  REZER_OVERVIEW_FAILURE_RETRY_BUTTON: ANALYTICS_BUTTON(`main:rezer:${nl['core-retry']}`),
  REZER_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `main:rezer:${nl['order-create-title']}`,
    false,
  ),
} as const;
