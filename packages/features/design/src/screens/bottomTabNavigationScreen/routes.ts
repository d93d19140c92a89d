/** The demo tabs; each route name is also its page name. */
export const BOTTOM_TAB_ROUTES = {
  Overzicht: 'Overzicht',
  Hulp: 'Hulp',
  Aanbod: 'Aanbod',
  Profiel: 'Profiel',
} as const;

export const ANALYTICS_ROUTES = {
  [BOTTOM_TAB_ROUTES.Overzicht]: 'Overzicht',
  [BOTTOM_TAB_ROUTES.Hulp]: 'Hulp',
  [BOTTOM_TAB_ROUTES.Aanbod]: 'Aanbod',
  [BOTTOM_TAB_ROUTES.Profiel]: 'Profiel',
} as const;

export type BottomTabRouteName = (typeof BOTTOM_TAB_ROUTES)[keyof typeof BOTTOM_TAB_ROUTES];
export type BottomTabParamList = { [Name in BottomTabRouteName]: { icon: string } };
