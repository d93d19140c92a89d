/*
 * Supplies the tab bar's test ID and one analytics action per main tab, which the tab list passes
 * on as route params.
 */
import { ANALYTICS_ICON, MAIN_DOMAIN, MAIN_ROUTES } from '@selfora/core';

export { MAIN_ROUTES };

export const TEST_IDS = {
  MAIN_BOTTOM_BAR: `${MAIN_DOMAIN}.BOTTOM_BAR`,
} as const;

export const ANALYTICS_ACTIONS = {
  OVERVIEW: ANALYTICS_ICON('bottomnav:menu1:overzicht'),
  HELP: ANALYTICS_ICON('bottomnav:menu2:hulp'),
  SHOP: ANALYTICS_ICON('bottomnav:menu3:aanbod'),
  PROFILE: ANALYTICS_ICON('bottomnav:menu4:profiel'),
} as const;
