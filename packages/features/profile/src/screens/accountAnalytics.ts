import {
  ANALYTICS_BUTTON,
  ANALYTICS_CARDLISTITEM,
  ANALYTICS_HYPERLINK,
  ANALYTICS_ICON,
  ANALYTICS_NOTIFICATION,
} from '@selfora/core';
import { nl } from '@selfora/locales';

// Labels take the Dutch texts whatever language the app shows.
export const ANALYTICS_ACTIONS = {
  PROFILE_SUBSCRIPTIONS_RETRY: ANALYTICS_BUTTON(`main:profiel subscriptions:${nl['core-retry']}`),
  PROFILE_MAIN_ABONNEMENTEN_DETAILS: ANALYTICS_CARDLISTITEM(
    `main:profiel:${nl['profile-main-abonnementen']} details`,
  ),
  PROFILE_SUBSCRIPTIONS_ADD_SUBSCRIPTION: ANALYTICS_HYPERLINK(
    `main:profiel subscriptions:${nl['profile-subscriptions-add-subscription']}`,
  ),
  PROFILE_SUBSCRIPTIONS_OPEN_VOORDELEN: ANALYTICS_HYPERLINK(
    `main:profiel subscriptions:${nl['profile-subscriptions-open-benefits']}`,
  ),
  PROFILE_SUBSCRIPTIONS_OPEN_HELP: ANALYTICS_BUTTON(
    `main:profiel subscriptions:${nl['profile-main-empty-list-open-help']}`,
  ),
  PROFILE_SUBSCRIPTIONS_PARTIAL_RESPONSE_NOTIFICATION: ANALYTICS_BUTTON(
    `main:profiel subscriptions:${nl['profile-subscriptions-partial-response']}`,
  ),
  PROFILE_SUBSCRIPTION_OVERVIEW_ADJUST_SUBSCRIPTION: ANALYTICS_CARDLISTITEM(
    `main:profiel subscription-overview:${nl['profile-subscription-overview-adjust-subscription']}`,
    false,
  ),
  PROFILE_SUBSCRIPTION_OVERVIEW_PREPAID_OPEN: ANALYTICS_BUTTON(
    `main:profiel subscription-overview:${nl['profile-subscription-overview-prepaid-open']}`,
    false,
  ),
  PROFILE_SUBSCRIPTION_OVERVIEW_RENEW: ANALYTICS_HYPERLINK(
    `main:profiel subscription-overview:${nl['profile-subscription-overview-renew']}`,
    false,
  ),
  PROFILE_SUBSCRIPTION_OVERVIEW_RETRY: ANALYTICS_BUTTON(
    `main:profiel subscription-overview:${nl['core-retry']}`,
  ),
  PROFILE_SUBSCRIPTION_OVERVIEW_INFO_ICON: ANALYTICS_ICON(
    'main:profiel settings subscription info:icon',
  ),
  SUBSCRIPTION_OVERVIEW_HIDE_MODAL_CLOSE_BUTTON: ANALYTICS_BUTTON(
    'main:profiel subscription verbergen modaal close:button',
  ),
  SUBSCRIPTION_OVERVIEW_HIDE_MODAL_CANCEL_BUTTON: ANALYTICS_BUTTON(
    'main:profiel subscription verbergen modaal cancel:button',
  ),
  SUBSCRIPTION_OVERVIEW_HIDE_MODAL_HIDE_BUTTON: ANALYTICS_BUTTON(
    'main:profiel subscription verbergen modaal hide:button',
  ),
  SUBSCRIPTION_OVERVIEW_HIDE_MODAL_FAILURE_NOTIFICATION: ANALYTICS_NOTIFICATION(
    'main:profiel subscription verbergen modaal hide failure:notification',
  ),
  PROFILE_SETTINGS_OPEN_ORDER_DETAIL_BUTTON: ANALYTICS_BUTTON(
    `main:profiel settings bestelling detail:${nl['profile-order-detail-button']}`,
    false,
  ),
  PROFILE_MAIN_BETAALGEGEVENS_DETAILS: ANALYTICS_CARDLISTITEM(
    `main:profiel:${nl['user-info']} details`,
  ),
  PERSONAL_PAYMENT_DETAILS_RETRY: ANALYTICS_BUTTON(
    `main:profiel personal-details:${nl['core-retry']}`,
  ),
  PERSONAL_PAYMENT_DETAILS_ADD_SUBSCRIPTION: ANALYTICS_BUTTON(
    `main:profiel:${nl['profile-subscriptions-add-subscription']}`,
  ),
  PERSONAL_PAYMENT_DETAILS_OPEN_HELP: ANALYTICS_BUTTON(
    `main:profiel:${nl['profile-main-empty-list-open-help']}`,
  ),
  PROFILE_PERSONAL_DETAILS_OVERVIEW_RETRY: ANALYTICS_BUTTON(
    `main:profiel personal-details-overview:${nl['core-retry']}`,
  ),
  PROFILE_PERSONAL_DETAILS_OVERVIEW_NOTIFY_MOVE: ANALYTICS_CARDLISTITEM(
    `main:profiel personal-details-overview:${nl['profile-personal-details-overview-notify-move']}`,
    false,
  ),
  PROFILE_PERSONAL_DETAILS_OVERVIEW_NOTIFY_CHANGE_IBAN: ANALYTICS_CARDLISTITEM(
    `main:profiel personal-details-overview:${nl['profile-personal-details-overview-payment-rekeningnummer']}`,
    false,
  ),
  PROFILE_MESSAGE_READ_ALL: ANALYTICS_BUTTON('main:messages:read-all'),
  PROFILE_MESSAGE_OPEN: ANALYTICS_CARDLISTITEM('main:messages:open'),
  // The failure blocks of the inbox and a message, which the app adds.
  PROFILE_MESSAGES_RETRY: ANALYTICS_BUTTON(`main:messages:${nl['core-retry']}`),
  PROFILE_MESSAGE_PRIMARY_CTA_OPEN: ANALYTICS_BUTTON('main:messages:primary_cta_open'),
  PROFILE_MESSAGE_SECONDARY_CTA_OPEN: ANALYTICS_BUTTON('main:messages:secondary_cta_open'),
} as const;
