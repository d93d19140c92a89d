import {
  ANALYTICS_BUTTON,
  ANALYTICS_CARD,
  ANALYTICS_HYPERLINK,
  ANALYTICS_NOTIFICATION,
} from '@selfora/core';
import { nl } from '@selfora/locales';

import { ONBOARDING_ROUTES } from './navigation/routes';

/** Page names of the onboarding routes. */
export const ANALYTICS_ROUTES = {
  [ONBOARDING_ROUTES.SPLASH]: 'splash',
  [ONBOARDING_ROUTES.START_UP]: 'start up',
  [ONBOARDING_ROUTES.LOGIN]: 'login',
  [ONBOARDING_ROUTES.AUTH]: 'auth',
  [ONBOARDING_ROUTES.PINCODE_UNLOCK]: 'login:pincode',
  [ONBOARDING_ROUTES.PINCODE_SETUP]: 'pincode setup',
  [ONBOARDING_ROUTES.BIOMETRICS]: 'biometrics',
  [ONBOARDING_ROUTES.BIOMETRICS_SETUP]: 'biometrics setup',
  [ONBOARDING_ROUTES.CONTACTS]: 'toegang contacten',
  [ONBOARDING_ROUTES.SUBSCRIPTIONS]: 'abonnementen',
  [ONBOARDING_ROUTES.MAIN_MOBILE]: 'uitgelicht mobiel',
  [ONBOARDING_ROUTES.MAIN_INTERNET]: 'uitgelicht internet',
  [ONBOARDING_ROUTES.MAIN_TV]: 'uitgelicht tv',
  [ONBOARDING_ROUTES.MAIN_VOICE]: 'uitgelicht vast bellen',
  [ONBOARDING_ROUTES.TERMS_AND_CONDITIONS]: 'voorwaarden',
  [ONBOARDING_ROUTES.TERMS_AND_CONDITIONS_CONTENT]: 'voorwaarden inhoud',
} as const;

// Labels take the Dutch texts whatever language the app shows, so they never change with it.
export const ANALYTICS_ACTIONS = {
  LOGIN_BUTTON: ANALYTICS_BUTTON(`main:login:${nl['onboarding-login-submitButton']}`, false),
  BIOMETRICS_CHECK: ANALYTICS_BUTTON('main:biometrie:controleren'),
  BIOMETRICS_REDIRECT_TO_LOGIN: ANALYTICS_BUTTON('main:biometrie:naar login'),
  BIOMETRICS_SETUP_BTN: ANALYTICS_BUTTON(`main:biometrie:${nl['core-setup']}`),
  BIOMETRICS_LATER_BTN: ANALYTICS_BUTTON(`main:biometrie:${nl['core-later']}`),
  PINCODE_FORGOT_LINK: ANALYTICS_BUTTON(`main:cijfercode:${nl['core-later']}`),
  PINCODE_REDIRECT_TO_LOGIN: ANALYTICS_BUTTON('main:cijfercode:naar login'),
  PINCODE_NOTIFICATION: ANALYTICS_NOTIFICATION('main:cijfercode:pincode'),
  CONTACTS_GIVE_ACCESS: ANALYTICS_BUTTON(
    `main:toegang contacten:${nl['onboarding-contacts-access']}`,
  ),
  CONTACTS_LATER_BTN: ANALYTICS_BUTTON(`main:toegang contacten:${nl['core-later']}`),
  CONTACTS_BLOCKED_APP_SETTINGS: ANALYTICS_BUTTON(
    'main:toegang contacten:geblokkeerd app instellingen',
    false,
  ),
  CONTACTS_BLOCKED_CANCEL_APP_SETTINGS: ANALYTICS_BUTTON(
    'main:toegang contacten:geblokkeerd annuleer app instellingen',
    false,
  ),
  SUBSCRIPTIONS_ADD_SUBSCRIPTION: ANALYTICS_BUTTON(
    `main:abonnementen:${nl['core-add-subscription']}`,
    false,
  ),
  SUBSCRIPTIONS_CONTINUE_BTN: ANALYTICS_BUTTON(`main:abonnementen:${nl['core-continue']}`),
  SUBSCRIPTIONS_RETRY_BTN: ANALYTICS_BUTTON(`main:abonnementen:${nl['core-retry']}`),
  STARTUP_MAINTENANCE_CTA_BTN: ANALYTICS_BUTTON('main:opstarten:onderhoud', false),
  STARTUP_UPDATEAPP_CTA_BTN: ANALYTICS_BUTTON('main:opstarten:bijwerken', false),
  MAIN_MOBILE_PRODUCT_SUBMIT_BUTTON: ANALYTICS_BUTTON(
    `main:uitgelicht mobiel:${nl['core-continue']}`,
  ),
  MAIN_INTERNET_PRODUCT_SUBMIT_BUTTON: ANALYTICS_BUTTON(
    `main:uitgelicht internet:${nl['core-continue']}`,
  ),
  MAIN_TV_PRODUCT_SUBMIT_BUTTON: ANALYTICS_BUTTON(`main:uitgelicht tv:${nl['core-continue']}`),
  MAIN_VOICE_PRODUCT_SUBMIT_BUTTON: ANALYTICS_BUTTON(
    `main:uitgelicht vast bellen:${nl['core-continue']}`,
  ),
  TERMS_READ_TERMS_HYPERLINK: ANALYTICS_HYPERLINK(`main:terms:${nl['terms-hyperlink-title']}`),
  TERMS_CONTINUE_BTN: ANALYTICS_BUTTON(`main:terms:${nl['core-continue']}`),
  TERMS_ACCEPT_TERMS: ANALYTICS_CARD(`main:terms:${nl['terms-confirm']}`),
  AUTH_WEBVIEW_CLOSE: ANALYTICS_BUTTON('main:auth webview:close'),
  AUTH_WEBVIEW_GOFORWARD: ANALYTICS_BUTTON('main:auth webview:goforward'),
  AUTH_WEBVIEW_GOBACK: ANALYTICS_BUTTON('main:auth webview:goback'),
} as const;
