import { ANALYTICS_CARD } from '@selfora/core';
import { nl } from '@selfora/locales';

import { HELP_ROUTES } from './routes';

/** Page names of the help routes. */
export const ANALYTICS_ROUTES = {
  [HELP_ROUTES.MAIN]: 'hulp',
} as const;

const PAGE = 'main:hulp:';

// Labels take the Dutch titles whatever language the app shows, so they never change with it.
export const ANALYTICS_ACTIONS = {
  HELP_MOBILE_TILE: ANALYTICS_CARD(`${PAGE}${nl['help-mobile-tile']}`),
  HELP_INTERNET_TILE: ANALYTICS_CARD(`${PAGE}${nl['help-internet-tile']}`),
  HELP_TV_TILE: ANALYTICS_CARD(`${PAGE}${nl['help-tv-tile']}`),
  HELP_VOICE_TILE: ANALYTICS_CARD(`${PAGE}${nl['help-voice-tile']}`),
  HELP_ORDER_TILE: ANALYTICS_CARD(`${PAGE}${nl['help-order-tile']}`),
  HELP_ADMINISTRATION_TILE: ANALYTICS_CARD(`${PAGE}${nl['help-administration-tile']}`),
} as const;
