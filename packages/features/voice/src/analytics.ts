/*
 * Defines the page names and action records that the voice screens report. Each action label joins
 * a page prefix with either a fixed word or a Dutch text, and the builder for the pressed kind of
 * element turns it into a record of a label and a remainsInApp flag. The flag is true unless false
 * is passed as the second argument. Because the texts come from the locale table, rewording a
 * Dutch translation also changes the label that is reported.
 */
import {
  ANALYTICS_BUTTON,
  ANALYTICS_CARD,
  ANALYTICS_CARDLISTITEM,
  ANALYTICS_HYPERLINK,
} from '@selfora/core';
import { nl } from '@selfora/locales';

import { VOICE_ROUTES } from './routes';

/** Page names of the voice routes; the carousel page has its own in the overview's table. */
export const ANALYTICS_ROUTES = {
  [VOICE_ROUTES.VOICE_MAIN]: 'overzicht:vastbellen',
  [VOICE_ROUTES.VOICE_DETAILS]: 'vastbellen:detail',
} as const;

/**
 * The closing colon separates the page from the action: with 'productdetail' the card builder
 * yields 'main:vastbellen:productdetail:card'.
 */
const PAGE = 'main:vastbellen:';
/**
 * The space does not reach the report, where this prefix reads 'main:vastbellendetails:'; the
 * tests pin that form.
 */
const DETAILS = 'main:vastbellen details:';

// Labels take the Dutch texts whatever language the app shows, so they never change with it.
export const ANALYTICS_ACTIONS = {
  VOICE_OVERVIEW_MAIN_PRODUCT: ANALYTICS_CARD(`${PAGE}productdetail`),
  VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_VOIP_SETTINGS: ANALYTICS_CARDLISTITEM(
    `${PAGE}${nl['voice-overview-voip-settings']}`,
    false,
  ),
  VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES: ANALYTICS_CARDLISTITEM(
    `${PAGE}${nl['overview-action-view-last-invoices']}`,
  ),
  VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAILS: ANALYTICS_BUTTON(
    `${PAGE}${nl['overview-action-openDetail']}`,
  ),
  VOICE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT: ANALYTICS_CARD(`${PAGE}productdetail`),
  VOICE_OVERVIEW_ACTIONS_ADD_PRODUCT: ANALYTICS_HYPERLINK(`${PAGE}${nl['core-add-subscription']}`),
  VOICE_OVERVIEW_FAILURE_RETRY_BUTTON: ANALYTICS_BUTTON(`${PAGE}${nl['core-retry']}`),
  VOICE_DETAILS_ACTIONS_OPEN_PHONE_SETTINGS: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['voice-overview-voip-settings']}`,
  ),
  VOICE_DETAILS_ACTIONS_OPEN_LAST_INVOICES: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['overview-action-view-last-invoices']}`,
  ),
  VOICE_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['user-subscription']}`,
  ),
  VOICE_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['user-info']}`,
  ),
  VOICE_DETAILS_EXTRA_OPTION_LINK: ANALYTICS_HYPERLINK(`${DETAILS}extraoption`, false),
  VOICE_DETAILS_EXTRA_OPTION_TRY_AGAIN: ANALYTICS_HYPERLINK(`${DETAILS}extraoption tryagain`),
  VOICE_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `main:vastbellen mainproduct:${nl['order-create-title']}`,
    false,
  ),
  VOICE_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `${PAGE}${nl['order-create-title']}`,
    false,
  ),
  VOICE_DETAILS_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['order-create-title']}`,
    false,
  ),
} as const;
