import {
  ANALYTICS_BUTTON,
  ANALYTICS_CARDLISTITEM,
  ANALYTICS_CLICK,
  ANALYTICS_HYPERLINK,
  ANALYTICS_ICON,
  ANALYTICS_NOTIFICATION,
  ANALYTICS_RADIO_BUTTON,
} from '@selfora/core';
import { nl } from '@selfora/locales';

export { ANALYTICS_ROUTES } from './analyticsRoutes';

// Labels take the Dutch texts whatever language the app shows, so they never change with it.
export const ANALYTICS_ACTIONS = {
  PROFILE_MAIN_FACTUREN: ANALYTICS_CARDLISTITEM(`main:profiel:${nl['profile-main-facturen']}`),
  PROFILE_MAIN_ABONNEMENTEN: ANALYTICS_CARDLISTITEM(
    `main:profiel:${nl['profile-main-abonnementen']}`,
  ),
  PROFILE_MAIN_BETAALGEGEVENS: ANALYTICS_CARDLISTITEM(`main:profiel:${nl['user-info']}`),
  PROFILE_MAIN_INLOGGEGEVENS: ANALYTICS_CARDLISTITEM(
    `main:profiel:${nl['profile-main-inloggegevens']}`,
  ),
  PROFILE_MAIN_INSTELLINGEN: ANALYTICS_CARDLISTITEM(
    `main:profiel:${nl['profile-main-instellingen']}`,
  ),
  // The inbox card's text is a plural entry: its zero form, the bare word, names the card.
  PROFILE_MAIN_MESSAGES: ANALYTICS_CARDLISTITEM(`main:profiel:${nl['profile-main-messages'].zero}`),
  PROFILE_MAIN_PRIVACY: ANALYTICS_CARDLISTITEM(`main:profiel:${nl['profile-main-privacy']}`),
  PROFILE_MAIN_LOGOUT: ANALYTICS_CARDLISTITEM(`main:profiel:${nl['profile-main-logout']}`),
  PROFILE_SUBSCRIPTIONS_RETRY: ANALYTICS_BUTTON(`main:profiel subscriptions:${nl['core-retry']}`),
  PROFILE_INVOICES_FILTER: ANALYTICS_ICON('main:profiel facturen:filter'),
  PROFILE_INVOICES_OPEN_INVOICE: ANALYTICS_CARDLISTITEM('main:profiel facturen:opendetail'),
  PROFILE_INVOICES_TOGGLE_EXPAND: ANALYTICS_HYPERLINK(
    `main:profiel facturen:${nl['profile-invoices-expand']}`,
  ),
  PROFILE_INVOICES_TOGGLE_COLLAPSE: ANALYTICS_HYPERLINK(
    `main:profiel facturen:${nl['profile-invoices-collapse']}`,
  ),
  PROFILE_INVOICES_PARTIAL_ERROR: ANALYTICS_ICON(
    `main:profiel facturen:${nl['profile-invoices-partial-error']}`,
  ),
  PROFILE_UNPAID_NOTIFICATION_VIEW_UNPAID: ANALYTICS_NOTIFICATION(
    'main:profiel facturen:viewunpaid',
  ),
  PROFILE_INVOICES_FILTER_SUBMIT: ANALYTICS_BUTTON('main:profiel facturen:filter'),
  PROFILE_UNPAID_INVOICES_PAY: ANALYTICS_HYPERLINK(
    `main:profiel onbetaalde facturen betalen:${nl['profile-pay-invoices']}`,
    false,
  ),
  PROFILE_UNPAID_INVOICES_REPAY: ANALYTICS_HYPERLINK(
    `main:profiel onbetaalde facturen betalen:${nl['profile-repay-invoices']}`,
    false,
  ),
  PROFILE_PAYMENT_OPTIONS_PAY_BUTTON: ANALYTICS_BUTTON(
    `main:profiel factuur opties kies:${nl['unpaid-invoices-options-pay']}`,
    false,
  ),
  PROFILE_PAYMENT_OPTIONS_RETRY: ANALYTICS_HYPERLINK(
    `main:profiel betaling opties probeer opnieuw:${nl['core-retry']}`,
  ),
  PROFILE_UNPAID_PAYMENT_RETRY: ANALYTICS_BUTTON(
    `main:profiel factuur probeer opnieuw:${nl['core-retry']}`,
  ),
  PROFILE_UNPAID_INVOICES_NOTIFICATION: ANALYTICS_BUTTON(
    'main:profiel onbetaalde facturen:notificatie',
  ),
  PROFILE_UNPAID_INVOICES_DIALOG_BUTTON: ANALYTICS_BUTTON(
    `main:profiel onbetaalde facturen dialog:${nl['core-back']}`,
  ),
  PROFILE_INVOICE_SHARE_PDF: ANALYTICS_ICON('main:profiel facturen:factuur delen', false),
  PROFILE_INVOICE_RETRY: ANALYTICS_BUTTON(
    `main:profiel facturen:factuur ${nl['core-retry']}`,
    false,
  ),
  PROFILE_INVOICE_OPEN_UNPAID: ANALYTICS_BUTTON(
    `main:profiel factuur open achterstallig:${nl['profile-invoice-button']}`,
  ),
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
  PROFILE_MESSAGE_PRIMARY_CTA_OPEN: ANALYTICS_BUTTON('main:messages:primary_cta_open'),
  PROFILE_MESSAGE_SECONDARY_CTA_OPEN: ANALYTICS_BUTTON('main:messages:secondary_cta_open'),
  PROFILE_SETTINGS_ACCESS_CODE_OPEN: ANALYTICS_CARDLISTITEM(
    `main:profiel settings:${nl['profile-settings-accesscode']}`,
  ),
  PROFILE_SETTINGS_FAST_LOGIN_OPEN: ANALYTICS_CARDLISTITEM(
    `main:profiel settings:${nl['profile-settings-fast-login']}`,
  ),
  PROFILE_SETTINGS_NOTIFICATION_OPEN: ANALYTICS_CARDLISTITEM(
    `main:profiel settings:${nl['profile-settings-notifications']}`,
  ),
  PROFILE_SETTINGS_NAMES_BY_NUMBERS_OPEN: ANALYTICS_CARDLISTITEM(
    `main:profiel settings:${nl['profile-settings-names-by-numbers']}`,
  ),
  PROFILE_SETTINGS_FEATURED_SUBSCRIPTION_OPEN: ANALYTICS_CARDLISTITEM(
    `main:profiel settings:${nl['profile-settings-featured-subscription']}`,
  ),
  PROFILE_SETTINGS_LANGUAGE_OPEN: ANALYTICS_CARDLISTITEM(
    `main:profiel settings:${nl['profile-settings-language']}`,
  ),
  PROFILE_SETTINGS_THEME_OPEN: ANALYTICS_CARDLISTITEM(
    `main:profiel settings:${nl['profile-settings-theme']}`,
  ),
  PROFILE_SETTINGS_RATE_APP_CLICK_OPEN: ANALYTICS_CARDLISTITEM(
    `main:profiel settings:${nl['profile-settings-rate-app']}`,
    false,
  ),
  PROFILE_SETTINGS_NOTIFICATIONS_TOGGLE_SETTING: ANALYTICS_HYPERLINK(
    'main:profiel settings notifications:toggle setting',
    false,
  ),
  PROFILE_SETTINGS_PINCODE_OPEN: ANALYTICS_HYPERLINK(
    `main:profiel settings pincode:${nl['profile-settings-accesscode']}`,
  ),
  PROFILE_SETTINGS_FAST_LOGIN_TOGGLE_SETTING: ANALYTICS_HYPERLINK(
    'main:profiel settings snellerinloggen:toggle setting',
    false,
  ),
  PINCODE_FORGOT_LINK: ANALYTICS_BUTTON(`main:profiel settings cijfercode:${nl['core-later']}`),
  PROFILE_SETTINGS_CONTACTS_TOGGLE_SETTING: ANALYTICS_HYPERLINK(
    'main:profiel settings contacts:toggle setting',
    false,
  ),
  PROFILE_SETTINGS_CONTACTS_LIST: ANALYTICS_CARDLISTITEM(
    'main:profiel settings contacts:contacts list',
    false,
  ),
  PROFILE_SETTINGS_CONTACTS_LIST_ADD_CONTACT: ANALYTICS_CLICK(
    'main:profiel settings contacts:contact list add contact',
  ),
  PROFILE_SETTINGS_CONTACTS_LIST_EDIT_CONTACT: ANALYTICS_CLICK(
    'main:profiel settings contacts:contact list edit contact',
  ),
  PROFILE_SETTINGS_LANGUAGE_DEFAULT_OPTION: ANALYTICS_RADIO_BUTTON(
    `main:profiel instellingen taal:${nl['profile-language-standard']}`,
  ),
  PROFILE_SETTINGS_LANGUAGE_DUTCH_OPTION: ANALYTICS_RADIO_BUTTON(
    `main:profiel instellingen taal:${nl['profile-settings-nl']}`,
  ),
  PROFILE_SETTINGS_LANGUAGE_ENGLISH_OPTION: ANALYTICS_RADIO_BUTTON(
    `main:profiel instellingen taal:${nl['profile-settings-en']}`,
  ),
  PROFILE_SETTINGS_THEME_DEFAULT_OPTION: ANALYTICS_RADIO_BUTTON(
    `main:profiel instellingen theme:${nl['profile-language-standard']}`,
  ),
  PROFILE_SETTINGS_THEME_LIGHT_OPTION: ANALYTICS_RADIO_BUTTON(
    `main:profiel instellingen theme:${nl['profile-settings-light']}`,
  ),
  PROFILE_SETTINGS_THEME_DARK_OPTION: ANALYTICS_RADIO_BUTTON(
    `main:profiel instellingen theme:${nl['profile-settings-dark']}`,
  ),
  // The retry of the inbox's and a message's failure blocks.
  PROFILE_MESSAGES_RETRY: ANALYTICS_BUTTON(`main:messages:${nl['core-retry']}`),
} as const;
