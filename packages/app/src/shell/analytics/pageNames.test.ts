import { ANALYTICS_ROUTES as DESIGN_ANALYTICS_ROUTES } from '@selfora/feature-design';
import { ANALYTICS_ROUTES as INTERNET_ANALYTICS_ROUTES } from '@selfora/feature-internet';
import { ANALYTICS_ROUTES as ONBOARDING_ANALYTICS_ROUTES } from '@selfora/feature-onboarding';
import { ANALYTICS_ROUTES as OVERVIEW_ANALYTICS_ROUTES } from '@selfora/feature-overview';
import { ANALYTICS_ROUTES as PROFILE_ANALYTICS_ROUTES } from '@selfora/feature-profile';
import { ANALYTICS_ROUTES as REZER_ANALYTICS_ROUTES } from '@selfora/feature-rezer';
import { ANALYTICS_ROUTES as TV_ANALYTICS_ROUTES } from '@selfora/feature-tv';
import { ANALYTICS_ROUTES as VOICE_ANALYTICS_ROUTES } from '@selfora/feature-voice';
import { ANALYTICS_ROUTES as WEBVIEW_ANALYTICS_ROUTES } from '@selfora/feature-webview';

import { ANALYTICS_ROUTES as APP_ANALYTICS_ROUTES } from '../../navigation/analyticsRoutes';
import { ANALYTICS_ROUTES } from './pageNames';

it('names the pages of the main tabs, the catalogue, onboarding, the profile and the web view', () => {
  expect(ANALYTICS_ROUTES).toEqual({
    ...APP_ANALYTICS_ROUTES,
    ...DESIGN_ANALYTICS_ROUTES,
    ...INTERNET_ANALYTICS_ROUTES,
    ...ONBOARDING_ANALYTICS_ROUTES,
    ...OVERVIEW_ANALYTICS_ROUTES,
    ...PROFILE_ANALYTICS_ROUTES,
    ...REZER_ANALYTICS_ROUTES,
    ...TV_ANALYTICS_ROUTES,
    ...VOICE_ANALYTICS_ROUTES,
    ...WEBVIEW_ANALYTICS_ROUTES,
  });
  expect(ANALYTICS_ROUTES['MAIN.OVERVIEW']).toBe('overzicht');
  expect(ANALYTICS_ROUTES['ONBOARDING.PINCODE_UNLOCK']).toBe('login:pincode');
  expect(ANALYTICS_ROUTES['Webview.WEBVIEW.DETAIL']).toBe('webview');
  expect(ANALYTICS_ROUTES['Webview.PDF.DETAIL']).toBe('webview.pdf');
  expect(ANALYTICS_ROUTES['DESIGN.INTRO']).toBe('design:intro');
  // The tab's own entry names the profile tab.
  expect(ANALYTICS_ROUTES['MAIN.PROFILE']).toBe('profiel');
  expect(ANALYTICS_ROUTES['PROFILE.INVOICE']).toBe('factuur');
  expect(ANALYTICS_ROUTES['INTERNET.DETAILS.IPADDRESS']).toBe('internet:detail:ipadres');
});
