import {
  ANALYTICS_BUTTON,
  ANALYTICS_CLICK,
  ANALYTICS_HYPERLINK,
  ANALYTICS_NOTIFICATION,
  type AnalyticsActionRecord,
} from '@selfora/core';

import { DESIGN_ROUTES } from '../routes';
import { ANALYTICS_ROUTES as BOTTOM_TAB_ANALYTICS_ROUTES } from '../screens/bottomTabNavigationScreen/routes';
import { TABS_PAGE_ROUTES } from '../screens/tabsScreen/routes';

/** The page name of every catalogue route; the demo tabs of the bottom-tab page come last. */
export const ANALYTICS_ROUTES = {
  [DESIGN_ROUTES.INTRO]: 'design:intro',
  [DESIGN_ROUTES.BUTTONS]: 'design:buttons',
  [DESIGN_ROUTES.PROGRESS_BAR]: 'design:progressbar',
  [DESIGN_ROUTES.CARD]: 'design:card',
  [DESIGN_ROUTES.ICONS]: 'design:icons',
  [DESIGN_ROUTES.CARD_LIST]: 'design:cardlist',
  [DESIGN_ROUTES.CONTACTS]: 'design:contacts',
  [DESIGN_ROUTES.TEXT]: 'design:text',
  [DESIGN_ROUTES.HYPERLINK]: 'design:hyperlink',
  [DESIGN_ROUTES.FORM]: 'design:form',
  [DESIGN_ROUTES.CAROUSEL]: 'design:carousel',
  [DESIGN_ROUTES.NOTIFICATION]: 'design:notification',
  [DESIGN_ROUTES.IMAGES]: 'design:images',
  [DESIGN_ROUTES.DRAWER]: 'design:drawer',
  [DESIGN_ROUTES.SPINNER]: 'design:spinner',
  [DESIGN_ROUTES.TOGGLE_BUTTONS]: 'design:togglebuttons',
  [DESIGN_ROUTES.CUSTOM_BOTTOM_TAB_BAR]: 'design:bottomtabbar',
  [DESIGN_ROUTES.ACTION_SHEET]: 'design:actionsheet',
  [DESIGN_ROUTES.PAGER]: 'design:pager',
  [DESIGN_ROUTES.PIN_CODE]: 'design:pincode',
  [DESIGN_ROUTES.ICON_HEADER]: 'design:iconHeader',
  [DESIGN_ROUTES.BOTTOM_SHEET]: 'design:bottomSheet',
  // The tabs page always shows one of its tabs, so the tabs carry its page views.
  [DESIGN_ROUTES.TABS]: 'design:tabs',
  [TABS_PAGE_ROUTES.STUFF_A]: 'design:tabs:stuffa',
  [TABS_PAGE_ROUTES.STUFF_B]: 'design:tabs:stuffb',
  ...BOTTOM_TAB_ANALYTICS_ROUTES,
} as const;

/** The actions every page hands to its controls. */
export const ANALYTICS_ACTIONS = {
  BUTTON: ANALYTICS_BUTTON('main:design:button'),
  CLICK: ANALYTICS_CLICK('main:design:click'),
  HYPERLINK: ANALYTICS_HYPERLINK('main:design:hyperlink'),
  NOTIFICATION: ANALYTICS_NOTIFICATION('main:design:notification'),
} as const;

/** Given as it is, unnormalised, by the pages whose controls need an action but name none. */
export const EMPTY_ANALYTICS_ACTION: AnalyticsActionRecord = { label: '', remainsInApp: true };

/** The action sheet page's own record, also given as it is. */
export const ACTION_SHEET_ANALYTICS_ACTION: AnalyticsActionRecord = {
  label: 'Design Action Sheet',
  remainsInApp: true,
};
