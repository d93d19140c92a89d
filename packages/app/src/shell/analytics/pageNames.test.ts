/*
 * Checks the app-wide route-to-page-name table in two ways. The whole merged table is compared
 * with the same fourteen tables spread in the order that `pageNames.ts` passes them to
 * `mergeTables`, then single routes are compared with literal names. The first check catches a
 * table that is left out or a changed winner on a shared route; the second catches a changed name
 * inside a source table, which the first cannot see because both of its sides read the same
 * tables.
 */
import { ANALYTICS_ROUTES as DESIGN_ANALYTICS_ROUTES } from '@selfora/feature-design/tables';
import { ANALYTICS_ROUTES as HELP_ANALYTICS_ROUTES } from '@selfora/feature-help/tables';
import { ANALYTICS_ROUTES as INTERNET_ANALYTICS_ROUTES } from '@selfora/feature-internet/tables';
import { ANALYTICS_ROUTES as MOBILE_ANALYTICS_ROUTES } from '@selfora/feature-mobile/tables';
import { ANALYTICS_ROUTES as OFFERS_ANALYTICS_ROUTES } from '@selfora/feature-offers/tables';
import { ANALYTICS_ROUTES as ONBOARDING_ANALYTICS_ROUTES } from '@selfora/feature-onboarding/tables';
import { ANALYTICS_ROUTES as OVERVIEW_ANALYTICS_ROUTES } from '@selfora/feature-overview/tables';
import { ANALYTICS_ROUTES as PROFILE_ANALYTICS_ROUTES } from '@selfora/feature-profile/tables';
import { ANALYTICS_ROUTES as REZER_ANALYTICS_ROUTES } from '@selfora/feature-rezer/tables';
import { ANALYTICS_ROUTES as SIMCARD_ANALYTICS_ROUTES } from '@selfora/feature-simcard/tables';
import { ANALYTICS_ROUTES as TV_ANALYTICS_ROUTES } from '@selfora/feature-tv/tables';
import { ANALYTICS_ROUTES as VOICE_ANALYTICS_ROUTES } from '@selfora/feature-voice/tables';
import { ANALYTICS_ROUTES as WEBVIEW_ANALYTICS_ROUTES } from '@selfora/feature-webview/tables';

import { ANALYTICS_ROUTES as APP_ANALYTICS_ROUTES } from '../../navigation/analyticsRoutes';
import { ANALYTICS_ROUTES } from './pageNames';

// An object spread lets a later key replace an earlier one, so this literal expresses the
// precedence rule without calling `mergeTables`. SIM card stands before REZER here although the
// imports are alphabetical; follow the merge order when adding a table.
it("names every feature's pages, the later table winning on an equal route", () => {
  // `toEqual` ignores key order, so a swap of two tables shows up only if they share a route with
  // different names.
  expect(ANALYTICS_ROUTES).toEqual({
    ...APP_ANALYTICS_ROUTES,
    ...DESIGN_ANALYTICS_ROUTES,
    ...HELP_ANALYTICS_ROUTES,
    ...INTERNET_ANALYTICS_ROUTES,
    ...MOBILE_ANALYTICS_ROUTES,
    ...OFFERS_ANALYTICS_ROUTES,
    ...ONBOARDING_ANALYTICS_ROUTES,
    ...OVERVIEW_ANALYTICS_ROUTES,
    ...PROFILE_ANALYTICS_ROUTES,
    ...SIMCARD_ANALYTICS_ROUTES,
    ...REZER_ANALYTICS_ROUTES,
    ...TV_ANALYTICS_ROUTES,
    ...VOICE_ANALYTICS_ROUTES,
    ...WEBVIEW_ANALYTICS_ROUTES,
  });
  expect(ANALYTICS_ROUTES['MAIN.OVERVIEW']).toBe('overzicht');
  expect(ANALYTICS_ROUTES['ONBOARDING.PINCODE_UNLOCK']).toBe('login:pincode');
  // Route names are matched with their exact case: this key starts with `Webview`, not `WEBVIEW`.
  expect(ANALYTICS_ROUTES['Webview.WEBVIEW.DETAIL']).toBe('webview');
  expect(ANALYTICS_ROUTES['Webview.PDF.DETAIL']).toBe('webview.pdf');
  expect(ANALYTICS_ROUTES['DESIGN.INTRO']).toBe('design:intro');
  expect(ANALYTICS_ROUTES['MOBILE.DATA_SHARING_HISTORY']).toBe('mobiel:datasharinghistory');
  expect(ANALYTICS_ROUTES['SIMCARD.SIMCARD']).toBe('overzicht:mobiel:postpaiddetail:simkaart');
  // The tab's own entry names the profile tab.
  expect(ANALYTICS_ROUTES['MAIN.PROFILE']).toBe('profiel');
  expect(ANALYTICS_ROUTES['PROFILE.INVOICE']).toBe('factuur');
  expect(ANALYTICS_ROUTES['INTERNET.DETAILS.IPADDRESS']).toBe('internet:detail:ipadres');
  expect(ANALYTICS_ROUTES['HELP.MAIN']).toBe('hulp');
  expect(ANALYTICS_ROUTES['OFFERS.MAIN']).toBe('aanbod');
});
