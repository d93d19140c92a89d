/**
 * Names the catalogue's routes and derives the types from the tables, so a page added to
 * DESIGN_PAGES also reaches the route table, the key and name unions and the parameter list. Entry
 * order matters, as the index follows it.
 */
export const domain = 'DESIGN';

/** The demonstration pages in the order of the catalogue's index. */
export const DESIGN_PAGES = {
  BUTTONS: 'DESIGN.BUTTONS',
  PROGRESS_BAR: 'DESIGN.PROGRESS_BAR',
  CARD: 'DESIGN.CARD',
  ICONS: 'DESIGN.ICONS',
  CARD_LIST: 'DESIGN.CARD_LIST',
  CONTACTS: 'DESIGN.CONTACTS',
  TEXT: 'DESIGN.TEXT',
  HYPERLINK: 'DESIGN.HYPERLINK',
  FORM: 'DESIGN.FORM',
  CAROUSEL: 'DESIGN.CAROUSEL',
  NOTIFICATION: 'DESIGN.NOTIFICATION',
  IMAGES: 'DESIGN.IMAGES',
  DRAWER: 'DESIGN.DRAWER',
  SPINNER: 'DESIGN.SPINNER',
  TOGGLE_BUTTONS: 'DESIGN.TOGGLE_BUTTONS',
  CUSTOM_BOTTOM_TAB_BAR: 'DESIGN.CUSTOM_BOTTOM_TAB_BAR',
  ACTION_SHEET: 'DESIGN.ACTION_SHEET',
  PAGER: 'DESIGN.PAGER',
  PIN_CODE: 'DESIGN.PIN_CODE',
  ICON_HEADER: 'DESIGN.ICON_HEADER',
  BOTTOM_SHEET: 'DESIGN.BOTTOM_SHEET',
  TABS: 'DESIGN.TABS',
} as const;

/** The index first, then every page. */
export const DESIGN_ROUTES = {
  INTRO: 'DESIGN.INTRO',
  ...DESIGN_PAGES,
} as const;

export type DesignPageKey = keyof typeof DESIGN_PAGES;
export type DesignRouteKey = keyof typeof DESIGN_ROUTES;
/**
 * The route strings, such as 'DESIGN.CARD', rather than the keys, such as 'CARD'. Without as const
 * on the tables this would widen to string.
 */
export type DesignRouteName = (typeof DESIGN_ROUTES)[DesignRouteKey];

/** No catalogue page takes parameters. */
export type DesignParamList = { [Name in DesignRouteName]: undefined };
