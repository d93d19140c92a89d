/*
 * Builds the tables that tie the TV routes to page names and the TV buttons, cards and links to
 * analytics records. A label is a page prefix plus a Dutch text or a fixed word, which the core
 * helper for that kind of element turns into a record. The helper's second argument tells whether
 * the user stays in the app: it is true when left out, and false is given for actions that leave.
 * The records are made once, when the module loads.
 */
import {
  ANALYTICS_BUTTON,
  ANALYTICS_CARD,
  ANALYTICS_CARDLISTITEM,
  ANALYTICS_HYPERLINK,
  ANALYTICS_TILE,
} from '@selfora/core';
import { nl } from '@selfora/locales';

import { TV_ROUTES } from './routes';

/** Page names of the TV routes. */
export const ANALYTICS_ROUTES = {
  [TV_ROUTES.MAIN]: 'overzicht:tv',
  [TV_ROUTES.STREAMO]: 'streamo:detail',
  [TV_ROUTES.TERRAVIA]: 'overzicht:terravia',
} as const;

/**
 * The prefixes end in a colon, so the text can follow directly. An edit to a Dutch text used after
 * one also changes the label that is reported.
 */
const PAGE = 'main:tv:';
/**
 * The space is dropped in the finished label, giving "main:tvproductdetail:". The try-again link
 * of the details and the two product cards of the overview write their prefix out in full, so a
 * change here does not reach them.
 */
const DETAILS = 'main:tv productdetail:';
/**
 * These labels end in fixed words instead of Dutch texts from the locale, so "facturen" stays the
 * same when the text on the card changes.
 */
const TERRAVIA = 'main:tv terravia:';

// Labels take the Dutch texts whatever language the app shows, so they never change with it.
export const ANALYTICS_ACTIONS = {
  TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_LAST_INVOICES: ANALYTICS_CARDLISTITEM(
    `${PAGE}${nl['overview-action-view-last-invoices']}`,
  ),
  TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_WATCH_IN_APP: ANALYTICS_CARDLISTITEM(
    `${PAGE}${nl['tv-action-watchTVInAPP']}`,
    false,
  ),
  TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_PRODUCT_DETAILS: ANALYTICS_BUTTON(
    `${PAGE}${nl['overview-action-openDetail']}`,
  ),
  TV_OVERVIEW_MAIN_PRODUCT: ANALYTICS_CARD('main:tv productdetail:main product'),
  TV_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT: ANALYTICS_TILE('main:tv productdetail:other product'),
  TV_OVERVIEW_ACTIONS_ADD_PRODUCT: ANALYTICS_HYPERLINK(
    `${PAGE}${nl['core-add-subscription']}`,
    false,
  ),
  // Built from the failure text, not from the button's.
  TV_OVERVIEW_FAILURE_RETRY_BUTTON: ANALYTICS_BUTTON(`${PAGE}${nl['overview-failure-tv']}`),
  TV_DETAILS_ACTIONS_WATCH_IN_APP: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['tv-action-watchTVInAPP']}`,
    false,
  ),
  TV_DETAILS_ACTIONS_OPEN_LAST_INVOICES: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['overview-action-view-last-invoices']}`,
  ),
  TV_DETAILS_ACTIONS_PINCODE: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['tv-action-streamo-pincode']}`,
    false,
  ),
  TV_DETAILS_ACTIONS_RECEIVERS: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['tv-action-streamo-receivers']}`,
    false,
  ),
  TV_DETAILS_ACTIONS_SUBSCRIPTION: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['tv-action-streamo-subscription']}`,
  ),
  TV_DETAILS_ACTIONS_PERSONAL_INFO: ANALYTICS_CARDLISTITEM(`${DETAILS}${nl['user-info']}`),
  TV_DETAILS_EXTRA_OPTION_LINK: ANALYTICS_HYPERLINK(`${DETAILS}extraoption`, false),
  TV_DETAILS_EXTRA_OPTION_TRY_AGAIN: ANALYTICS_HYPERLINK('main:tv details:extraoption tryagain'),
  TV_OVERVIEW_MAIN_PRODUCT_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `main:tv mainproduct:${nl['order-create-title']}`,
    false,
  ),
  TV_OVERVIEW_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `${PAGE}${nl['order-create-title']}`,
    false,
  ),
  TV_DETAILS_ACTIONS_OPEN_ORDER_STATUS: ANALYTICS_CARDLISTITEM(
    `${DETAILS}${nl['order-create-title']}`,
    false,
  ),
  TV_OVERVIEW_TERRAVIA_CARD_FACTUREN: ANALYTICS_BUTTON(`${TERRAVIA}facturen`),
  TV_OVERVIEW_TERRAVIA_CARD_ONTDEKKEN: ANALYTICS_BUTTON(`${TERRAVIA}ontdekken`),
  TV_OVERVIEW_TERRAVIA_CARD_TV_ONTVANGERS: ANALYTICS_BUTTON(`${TERRAVIA}ontvangers`),
  TV_OVERVIEW_TERRAVIA_CARD_ABONNEMENT: ANALYTICS_BUTTON(`${TERRAVIA}abonnement`),
  TV_OVERVIEW_TERRAVIA_CARD_BETAALGEGEVENS: ANALYTICS_BUTTON(`${TERRAVIA}betaalgegevens`),
  TV_OVERVIEW_TERRAVIA_EXTRA_OPTION_LINK: ANALYTICS_HYPERLINK(`${TERRAVIA}extraoption`),
  TV_OVERVIEW_TERRAVIA_EXTRA_OPTION_TRY_AGAIN: ANALYTICS_HYPERLINK(
    `${TERRAVIA}extraoption tryagain`,
  ),
} as const;
