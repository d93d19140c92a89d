/*
 * Builds the analytics tables of the offers tab once, when the module loads. Each action joins a
 * section prefix to the Dutch text of the control and hands the result to the core builder for a
 * card, a hyperlink or a list row. Components pass the finished entries on as they are, so the
 * reported labels do not change with the interface language.
 */
import { ANALYTICS_CARD, ANALYTICS_CARDLISTITEM, ANALYTICS_HYPERLINK } from '@selfora/core';
import { nl } from '@selfora/locales';

import { OFFERS_ROUTES } from './routes';

/** Page names of the offers routes; the gift banner's page identifier too. */
export const ANALYTICS_ROUTES = {
  [OFFERS_ROUTES.MAIN]: 'aanbod',
} as const;

/**
 * The prefixes end in a colon because the text is appended without a separator. The gift card,
 * made with this one, is reported as 'main:aanbod:pakmsneluit:card'.
 */
const PAGE = 'main:aanbod:';
const INTERNET = 'main:aanbod internet:';
const TV = 'main:aanbod tvstreaming:';
const MOBILE = 'main:aanbod mobiel:';
const SMARTHOME = 'main:aanbod smarthome:';
const ACCESSORIES = 'main:aanbod accessories:';

// The keys whose Dutch entry is one text (no plural forms).
type TextKey = {
  /**
   * Maps keys with a non-string entry to never, and the index below drops them from the union.
   * Interpolating such an entry would put '[object Object]' in a label.
   */
  [K in keyof typeof nl]: (typeof nl)[K] extends string ? K : never;
}[keyof typeof nl];

// Every control leads out of the app. Labels take the Dutch texts whatever language is shown.
const card = (prefix: string, key: TextKey) => ANALYTICS_CARD(`${prefix}${nl[key]}`, false);
const link = (prefix: string, key: TextKey) => ANALYTICS_HYPERLINK(`${prefix}${nl[key]}`, false);
const row = (prefix: string, key: TextKey) => ANALYTICS_CARDLISTITEM(`${prefix}${nl[key]}`, false);

/**
 * Rewording a Dutch text used here also changes the label that analytics receives.
 */
export const ANALYTICS_ACTIONS = {
  OFFERS_ACTIONS_BANNER_GIFT: card(PAGE, 'offers-gift-title'),
  OFFERS_ACTIONS_INTERNET_INFO: link(INTERNET, 'core-info'),
  OFFERS_ACTIONS_INTERNET_ORDER: link(INTERNET, 'core-order'),
  OFFERS_ACTIONS_TV_STREAMING_INFO: link(TV, 'core-info'),
  OFFERS_ACTIONS_MOBILE_INFO: link(MOBILE, 'offers-mobile-info'),
  OFFERS_ACTIONS_MOBILE_ALL_DEVICES: row(MOBILE, 'offers-mobile-all-devices'),
  OFFERS_ACTIONS_MOBILE_SIM_ONLY: row(MOBILE, 'offers-mobile-sim-only'),
  OFFERS_ACTIONS_MOBILE_KIDS_SIM: row(MOBILE, 'offers-mobile-kids-sim'),
  SMARTHOME_RING: card(SMARTHOME, 'offers-smarthome-ring'),
  SMARTHOME_SONOS: card(SMARTHOME, 'offers-smarthome-sonos'),
  SMARTHOME_PHILIPS_HUE: card(SMARTHOME, 'offers-smarthome-philips-hue'),
  SMARTHOME_JBL: card(SMARTHOME, 'offers-smarthome-jbl'),
  SMARTHOME_GOOGLE: card(SMARTHOME, 'offers-smarthome-google'),
  SMARTHOME_SOMFY: card(SMARTHOME, 'offers-smarthome-somfy'),
  SMARTHOME_DISCOVER: row(SMARTHOME, 'user-discover-more-products'),
  ACCESSORIES_MESHORA: card(ACCESSORIES, 'offers-accessories-meshora'),
  ACCESSORIES_GOOGLE_CHROMECAST: card(ACCESSORIES, 'offers-accessories-google-chromecast'),
  ACCESSORIES_JBL_HEADSET: card(ACCESSORIES, 'offers-accessories-jbl'),
  ACCESSORIES_SAMSUNG_GALAXY_FIT: card(ACCESSORIES, 'offers-accessories-samsung-galaxy-fit'),
  ACCESSORIES_NETGEAR_SWITCH: card(ACCESSORIES, 'offers-accessories-netgear-switch'),
  ACCESSORIES_HDMI_CABLE: card(ACCESSORIES, 'offers-accessories-hdmi-cable'),
  ACCESSORIES_DISCOVER: row(ACCESSORIES, 'user-discover-more-accessories'),
} as const;
