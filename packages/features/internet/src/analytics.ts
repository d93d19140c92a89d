/*
 * Defines the page names and the action labels that the internet feature reports. Each action
 * comes from a core helper chosen by the kind of element pressed, and its text joins a page prefix
 * to a fixed phrase or a Dutch translation. The helper returns the finished label with a
 * remainsInApp flag, which is true unless false is passed as the second argument.
 */
import {
  ANALYTICS_BUTTON,
  ANALYTICS_CARD,
  ANALYTICS_CARDLISTITEM,
  ANALYTICS_HYPERLINK,
  ANALYTICS_ICON,
  ANALYTICS_TILE,
} from '@selfora/core';
import { nl } from '@selfora/locales';

import { INTERNET_ROUTES } from './routes';

/**
 * Keyed by the route constants, so a page name stays with its route when the route's value
 * changes.
 */
export const ANALYTICS_ROUTES = {
  [INTERNET_ROUTES.INTERNET_MAIN]: 'overzicht:internet',
  [INTERNET_ROUTES.INTERNET_DETAILS]: 'internet:detail',
  [INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS]: 'internet:detail:ipadres',
} as const;

// Labels take the Dutch texts whatever language the app shows.
const OVERVIEW = 'main:internet:';
// The wifi tool's button text was reworded; the analytics label keeps the tool's name.
const CHECK_WIFI = 'start de wifi manager';
/**
 * The prefixes end in the colon that separates them from the text. The space inside is dropped
 * from the finished label: this one with CHECK_WIFI becomes
 * 'main:internetdetails:startdewifimanager:cardlistitem'.
 */
const DETAILS = 'main:internet details:';
/**
 * Tells the order status item of the main product from the one under OVERVIEW, which has the same
 * text: 'main:internetmainproduct:bekijkdebestelstatus:cardlistitem' against
 * 'main:internet:bekijkdebestelstatus:cardlistitem'.
 */
const MAIN_CARD = 'main:internet mainproduct:';

/**
 * The labels are built once, when the module loads. Rewording a Dutch text used here also changes
 * what is reported, so a label that must outlive a rewording needs a fixed phrase, as CHECK_WIFI
 * has.
 */
export const ANALYTICS_ACTIONS = {
  INTERNET_OVERVIEW_MAIN_PRODUCT: ANALYTICS_TILE('main:internet:main product'),
  INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_CHECK_WIFI_CONNECTION: ANALYTICS_CARDLISTITEM(
    `${OVERVIEW}${CHECK_WIFI}`,
    false,
  ),
  INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES: ANALYTICS_CARDLISTITEM(
    `${OVERVIEW}${nl['overview-action-view-last-invoices']}`,
  ),
  INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_DETAIL: ANALYTICS_BUTTON(
    `${OVERVIEW}${nl['overview-action-openDetail']}`,
  ),
  INTERNET_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT: ANALYTICS_TILE('main:internet:open other product'),
  INTERNET_OVERVIEW_ACTIONS_ADD_PRODUCT: ANALYTICS_HYPERLINK(
    `${OVERVIEW}${nl['core-add-subscription']}`,
  ),
  INTERNET_OVERVIEW_FAILURE_RETRY_BUTTON: ANALYTICS_BUTTON(
    `${OVERVIEW}${nl['overview-failure-internet']}`,
  ),
  INTERNET_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `${MAIN_CARD}${nl['order-create-title']}`,
    false,
  ),
  INTERNET_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `${OVERVIEW}${nl['order-create-title']}`,
    false,
  ),
  INTERNET_DETAILS_ACTIONS_CHECK_WIFI_CONNECTION: ANALYTICS_CARDLISTITEM(`${DETAILS}${CHECK_WIFI}`),
  INTERNET_DETAILS_ACTIONS_OPEN_LAST_INVOICES: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['overview-action-view-last-invoices']}`,
  ),
  INTERNET_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['user-subscription']}`,
  ),
  INTERNET_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['user-info']}`,
  ),
  INTERNET_DETAILS_CARD_MANAGE_ACTIONS_IP_ADDRESS: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['user-ip-address']}`,
  ),
  INTERNET_DETAILS_EXTRA_OPTION_LINK: ANALYTICS_HYPERLINK(
    'main:internet details:extraoption',
    false,
  ),
  INTERNET_DETAILS_EXTRA_OPTION_TRY_AGAIN: ANALYTICS_HYPERLINK(
    'main:internet details:extraoption tryagain',
  ),
  INTERNET_DETAILS_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['order-create-title']}`,
    false,
  ),
  INTERNET_DETAILS_IP_ADDRESS_REFRESH: ANALYTICS_ICON('main:internet details:refresh'),
  INTERNET_DETAILS_ACTIONS_REZER_APP: ANALYTICS_CARD(
    `${DETAILS}${nl['internet-details-open-rezer-app']}`,
  ),
} as const;
