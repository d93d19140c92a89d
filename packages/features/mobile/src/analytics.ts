/*
 * Builds the analytics record for each action a customer can take on the mobile pages. A label
 * starts as a page prefix joined with a Dutch text or a fixed word; the core helper for the kind
 * of element then normalises it, appends that kind and adds the remainsInApp flag. Components pass
 * the finished records to their buttons, tiles and links. The texts are joined once, when the
 * module loads, so nothing here reacts to a later change of language.
 */
import {
  ANALYTICS_BUTTON,
  ANALYTICS_CARD,
  ANALYTICS_CARDLISTITEM,
  ANALYTICS_HYPERLINK,
  ANALYTICS_ICON,
  ANALYTICS_NOTIFICATION,
  ANALYTICS_TILE,
} from '@selfora/core';
import { nl, type TranslateKey } from '@selfora/locales';

export { ANALYTICS_ROUTES } from './analyticsRoutes';

// Labels take the Dutch texts whatever language the app shows, so they never change with it.
const dutch = (key: TranslateKey): string => {
  // Typed as unknown so that the check below is a real one at run time, whatever the locale type
  // promises.
  const text: unknown = nl[key];
  // Anything other than a string, including undefined for an absent key, gives the key itself. The
  // label then still has a readable last part instead of a word such as undefined.
  return typeof text === 'string' ? text : key;
};

/**
 * Each prefix must end in a colon, because the action text is appended directly and the colon
 * separates the two segments. The spaces are for reading: they are gone from the final label, so
 * 'main:mobiel postpaid:' becomes 'main:mobielpostpaid:'.
 */
const POSTPAID = 'main:mobiel postpaid:';
const PREPAID = 'main:mobiel prepaid:';
const MOBILE = 'main:mobiel:';
/**
 * Distinct from POSTPAID, so the same text on the two pages stays apart: sharing data gives a
 * label under 'main:mobielpostpaid:' for one and under 'main:mobielpostpaiddetail:' for the other.
 */
const POSTPAID_DETAIL = 'main:mobiel postpaiddetail:';
const PREPAID_DETAIL = 'main:mobiel prepaiddetail:';
const SHARING = 'main:mobiel datasharing:';

/**
 * The helper decides the last segment and the optional second argument decides remainsInApp, which
 * is true when left out; false is passed for actions that lead out of the app. For example,
 * ANALYTICS_ICON of 'main:mobiel postpaid:refreshusage' yields
 * 'main:mobielpostpaid:refreshusage:icon' with remainsInApp true. Some entries share prefix and
 * text and differ in the helper alone, as the share error button and the failure notification do,
 * so swapping a helper can merge two labels. The name does not fix the prefix either: both eSIM
 * flow entries named MOBILE_POSTPAID_ACTIONS report under the postpaid detail page. Editing a
 * Dutch text in the locales changes the labels built from it.
 */
export const ANALYTICS_ACTIONS = {
  MOBILE_POSTPAID_ACTIONS_SHARE_DATA: ANALYTICS_CARDLISTITEM(
    POSTPAID + dutch('mobile-action-shareData'),
  ),
  MOBILE_POSTPAID_ACTIONS_OPEN_LAST_INVOICES: ANALYTICS_CARDLISTITEM(
    POSTPAID + dutch('overview-action-view-last-invoices'),
  ),
  MOBILE_POSTPAID_ACTIONS_OPEN_DETAILS: ANALYTICS_BUTTON(
    POSTPAID + dutch('overview-action-openDetail'),
  ),
  MOBILE_POSTPAID: ANALYTICS_CARD(`${POSTPAID}productdetail`),
  MOBILE_POSTPAID_ACTIONS_USAGE_RETRY: ANALYTICS_ICON(`${POSTPAID}refreshusage`),
  MOBILE_POSTPAID_ACTIONS_EXTRA_COSTS: ANALYTICS_CARDLISTITEM(
    POSTPAID + dutch('mobile-postpaid-extra-costs'),
  ),
  MOBILE_POSTPAID_ACTIONS_ALL_BUNDLES: ANALYTICS_CARDLISTITEM(
    POSTPAID + dutch('mobile-postpaid-all-bundles'),
  ),
  MOBILE_POSTPAID_MANAGE_ACTION_OPEN_SIMCARD: ANALYTICS_CARDLISTITEM(
    POSTPAID + dutch('user-simcard'),
  ),
  MOBILE_POSTPAID_MANAGE_ACTION_OPEN_SUBSCRIPTION: ANALYTICS_CARDLISTITEM(
    POSTPAID + dutch('user-subscription'),
  ),
  MOBILE_POSTPAID_MANAGE_ACTION_OPEN_PERSONAL_DETAILS: ANALYTICS_CARDLISTITEM(
    POSTPAID + dutch('user-info'),
  ),
  MOBILE_PREPAID_ACTIONS_OPEN_DETAIL: ANALYTICS_BUTTON(
    PREPAID + dutch('overview-action-openDetail'),
  ),
  MOBILE_PREPAID: ANALYTICS_TILE(`${PREPAID}productdetail`),
  MOBILE_PREPAID_ACTIONS_CHARGING: ANALYTICS_CARDLISTITEM(
    PREPAID + dutch('mobile-prepaid-action-charging'),
  ),
  MOBILE_PREPAID_ACTIONS_BALANCE_RETRY: ANALYTICS_ICON(`${PREPAID}refreshbalance`),
  MOBILE_OVERVIEW_ACTIONS_OPEN_OTHER_PRODUCT: ANALYTICS_CARD(`${MOBILE}productdetail`),
  MOBILE_OVERVIEW_ACTIONS_OPEN_ESIM_ACTIVATION_FROM_OTHER_PRODUCT: ANALYTICS_CARD(
    MOBILE + dutch('overview-action-openEsimActivation'),
  ),
  MOBILE_OVERVIEW_ACTIONS_ADD_PRODUCT: ANALYTICS_HYPERLINK(
    MOBILE + dutch('core-add-subscription'),
    false,
  ),
  MOBILE_OVERVIEW_EMPTY_ACTIONS_ADD_PRODUCT: ANALYTICS_TILE(
    MOBILE + dutch('core-add-subscription'),
    false,
  ),
  MOBILE_OVERVIEW_EMPTY_ACTIONS_OPEN_SHOP: ANALYTICS_CARDLISTITEM(
    MOBILE + dutch('overview-offers'),
    false,
  ),
  MOBILE_OVERVIEW_FAILURE_RETRY_BUTTON: ANALYTICS_BUTTON(MOBILE + dutch('core-retry')),
  MOBILE_POSTPAID_DETAILS_ACTIONS_SHARE_MBs: ANALYTICS_TILE(
    POSTPAID_DETAIL + dutch('mobile-action-shareData'),
  ),
  MOBILE_POSTPAID_DETAILS_ACTIONS_BUY_EXTRAS: ANALYTICS_TILE(
    POSTPAID_DETAIL + dutch('mobile-postpaid-action-buy-extras'),
    false,
  ),
  MOBILE_POSTPAID_DETAILS_ACTIONS_OPEN_LAST_INVOICES: ANALYTICS_TILE(
    POSTPAID_DETAIL + dutch('overview-action-view-last-invoices'),
  ),
  MOBILE_POSTPAID_DETAILS_ACTIONS_USAGE_RETRY: ANALYTICS_HYPERLINK(
    POSTPAID_DETAIL + dutch('core-retry'),
  ),
  MOBILE_POSTPAID_DETAILS_ACTIONS_EXTRA_COSTS: ANALYTICS_CARDLISTITEM(
    POSTPAID_DETAIL + dutch('mobile-postpaid-extra-costs'),
  ),
  MOBILE_POSTPAID_DETAILS_ACTIONS_ALL_BUNDLES: ANALYTICS_CARDLISTITEM(
    POSTPAID_DETAIL + dutch('mobile-postpaid-all-bundles'),
  ),
  MOBILE_POSTPAID_DETAILS_EXTRA_OPTION_LINK: ANALYTICS_HYPERLINK(
    `${POSTPAID_DETAIL}extraoption`,
    false,
  ),
  MOBILE_POSTPAID_DETAILS_EXTRA_OPTION_TRY_AGAIN: ANALYTICS_HYPERLINK(
    `${POSTPAID_DETAIL}extraoption tryagain`,
  ),
  MOBILE_DATA_SHARING_ACTIONS_OPEN_HISTORY: ANALYTICS_ICON(`${SHARING}history`),
  MOBILE_DATA_SHARING_ACTIONS_OPEN_CONTACT_SELECTION: ANALYTICS_ICON(`${SHARING}contact selection`),
  MOBILE_DATA_SHARING_ACTIONS_DRAWER_SUBMIT: ANALYTICS_BUTTON(SHARING + dutch('core-choose')),
  MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION: ANALYTICS_BUTTON(
    SHARING + dutch('mobile-sharing-mb-part2'),
  ),
  MOBILE_DATA_SHARING_ACTIONS_OPEN_RECIPIENT_SELECTION: ANALYTICS_BUTTON(
    SHARING + dutch('mobile-sharing-mb-part4'),
  ),
  MOBILE_DATA_SHARING_ACTIONS_DONATION_NOTIFICATION: ANALYTICS_NOTIFICATION(
    SHARING + dutch('mobile-sharing-destination-notification-title'),
  ),
  MOBILE_DATA_SHARING_SHARE_BUTTON: ANALYTICS_BUTTON(SHARING + dutch('mobile-sharing-mb-share')),
  MOBILE_DATA_SHARING_ACTIONS_SHARE_ERROR: ANALYTICS_BUTTON(
    SHARING + dutch('mobile-sharing-failure-notification'),
  ),
  MOBILE_PREPAID_DETAILS_ACTIONS_PREPAID_APP: ANALYTICS_CARDLISTITEM(
    PREPAID_DETAIL + dutch('mobile-prepaid-details-open-prepaid'),
    false,
  ),
  MOBILE_PREPAID_DETAILS_ACTIONS_BALANCE_RETRY: ANALYTICS_HYPERLINK(
    PREPAID_DETAIL + dutch('core-retry'),
  ),
  MOBILE_PREPAID_DETAILS_ACTIONS_CHARGE: ANALYTICS_HYPERLINK(
    PREPAID_DETAIL + dutch('mobile-prepaid-details-upgrading'),
    false,
  ),
  MOBILE_DATA_SHARING_ACTIONS_BACK_SHARING: ANALYTICS_NOTIFICATION(
    SHARING + dutch('mobile-donation-back-to-sharing'),
  ),
  MOBILE_DATA_SHARING_ACTIONS_OPEN_SHARING_URL: ANALYTICS_HYPERLINK(
    `${SHARING}opensharingurl`,
    false,
  ),
  MOBILE_DATA_SHARING_SUCCESS_NOTIFICATION: ANALYTICS_NOTIFICATION(
    SHARING + dutch('mobile-sharing-success-notification'),
  ),
  MOBILE_DATA_SHARING_FAILURE_NOTIFICATION: ANALYTICS_NOTIFICATION(
    SHARING + dutch('mobile-sharing-failure-notification'),
  ),
  MOBILE_DATA_SHARING_HISTORY_TO_SHARING: ANALYTICS_NOTIFICATION(`${SHARING}historytosharing`),
  MOBILE_DATA_SHARING_HISTORY_CONTEST: ANALYTICS_HYPERLINK(
    SHARING + dutch('mobile-sharing-history-contest'),
    false,
  ),
  MOBILE_DATA_SHARING_DISABLED_NOTIFICATION: ANALYTICS_NOTIFICATION(
    SHARING + dutch('mobile-sharing-disabled-notification'),
  ),
  MOBILE_DATA_SHARING_INFO_MODAL: ANALYTICS_ICON('main:mobiel datasharing info: icon'),
  MOBILE_POSTPAID_ACTIONS_OPEN_ESIM_ACTIVATION_FLOW: ANALYTICS_TILE(
    POSTPAID_DETAIL + dutch('overview-action-openEsimActivation'),
  ),
  MOBILE_POSTPAID_ACTIONS_OPEN_ESIM_REINSTALLATION_FLOW: ANALYTICS_TILE(
    POSTPAID_DETAIL + dutch('simcard-simcardscreen-esimReinstallation'),
  ),
  MOBILE_DATA_SHARING_ACTIONS_OPEN_SUBSCRIPTION: ANALYTICS_BUTTON(
    SHARING + dutch('mobile-sharing-feature-not-allowed-button'),
  ),
} as const;
