// The fixed values of the analytics contract.

export const EVENT_FLAG = {
  /** The control keeps the customer in the app. */
  USER: 'user',
  /** The control leaves the app's own screens (web page, shop, system settings). */
  NAV: 'nav',
} as const;
export type EventFlag = (typeof EVENT_FLAG)[keyof typeof EVENT_FLAG];

export const ANALYTICS_ACTION = {
  EVENT_21: 'event21',
  /** An error report sent as an action. */
  EVENT_51: 'event51',
  /** The page state of a displayed targeted-content location. */
  EVENT_146: 'event146',
  CUSTOM_LINK: 'customLink',
} as const;

export const ANALYTICS_STATE = {
  EVENT_1: 'event1',
  PAGE_VIEW: 'pageView',
  SITE_TYPE: 'selfora',
  SHOP_TYPE: 'selfora:cm',
  /** Tracking type of the targeted-content display state. */
  TEST: 'test',
} as const;

export const ANALYTICS_COMPONENT_TYPE = {
  CARD: 'card',
  CARDLISTITEM: 'cardlistitem',
  ICON: 'icon',
  HYPERLINK: 'hyperlink',
  BUTTON: 'button',
  CLICK: 'click',
  NOTIFICATION: 'notification',
  TILE: 'tile',
  BACK_BUTTON: 'back',
  RADIO_BUTTON: 'radiobutton',
} as const;
export type AnalyticsComponentType =
  (typeof ANALYTICS_COMPONENT_TYPE)[keyof typeof ANALYTICS_COMPONENT_TYPE];

/** Page identifiers of the states that report a link opening the app. */
export const UNIVERSAL_LINK_EVENT = {
  APP_LAUNCH: 'applaunchedwithuniversallink',
  APP_OPEN_LINK: 'appopenuniversallink',
} as const;
