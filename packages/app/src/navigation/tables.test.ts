import { APP_ROUTES, MAIN_ROUTES } from '@selfora/core';
import { WEBVIEW_ROUTES } from '@selfora/data';
import { INTERNET_ROUTES } from '@selfora/feature-internet';
import { MOBILE_ROUTES } from '@selfora/feature-mobile';
import { OVERVIEW_ROUTES } from '@selfora/feature-overview';
import { domainInvoices, domainSettings, PROFILE_ROUTES } from '@selfora/feature-profile';
import { CORE_SIMCARD_ROUTE, SIMCARD_ROUTES } from '@selfora/feature-simcard';
import { TV_ROUTES } from '@selfora/feature-tv';
import { VOICE_ROUTES } from '@selfora/feature-voice';

import { APP_SCREENS } from './appScreens';
import { ANALYTICS_ACTIONS, TEST_IDS } from './mainTabs';
import * as presets from './presets';

// Every name the root stack and the main tabs register, as the navigators list them.
const { MAIN: _profileMain, ...profileScreens } = PROFILE_ROUTES;
const REGISTERED = [
  APP_ROUTES.ONBOARDING,
  APP_ROUTES.MAIN,
  MAIN_ROUTES.OVERVIEW,
  MAIN_ROUTES.HELP,
  MAIN_ROUTES.SHOP,
  MAIN_ROUTES.PROFILE,
  MOBILE_ROUTES.POSTPAID_DETAILS,
  MOBILE_ROUTES.PREPAID_DETAILS,
  INTERNET_ROUTES.INTERNET_DETAILS,
  INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS,
  TV_ROUTES.STREAMO,
  TV_ROUTES.TERRAVIA,
  VOICE_ROUTES.VOICE_DETAILS,
  MOBILE_ROUTES.DATA_SHARING,
  MOBILE_ROUTES.DATA_SHARING_HISTORY,
  MOBILE_ROUTES.ALL_BUNDLES,
  MOBILE_ROUTES.EXTRA_COSTS,
  CORE_SIMCARD_ROUTE,
  ...Object.values(profileScreens),
  WEBVIEW_ROUTES.WEBVIEW,
  WEBVIEW_ROUTES.PDF,
  OVERVIEW_ROUTES.DEEPLINK_MODAL,
];

describe('route tables', () => {
  it('give every registered screen a name of its own', () => {
    expect(REGISTERED).toHaveLength(40);
    expect(new Set(REGISTERED).size).toBe(REGISTERED.length);
  });

  it.each([
    [SIMCARD_ROUTES.SIMCARD, CORE_SIMCARD_ROUTE],
    [PROFILE_ROUTES.INVOICES, domainInvoices],
    [PROFILE_ROUTES.SETTINGS, domainSettings],
    [PROFILE_ROUTES.NOTIFICATION_SETTINGS, 'PROFILE.SETTINGS.NOTIFICATION'],
    [INTERNET_ROUTES.INTERNET_MAIN, 'INTERNET'],
    [TV_ROUTES.MAIN, 'TV'],
    [VOICE_ROUTES.VOICE_MAIN, 'VAST_BELLEN'],
  ])('name %s as %s', (route, name) => {
    expect(route).toBe(name);
  });

  it('give the profile and the SIM card their full sets', () => {
    expect(Object.keys(PROFILE_ROUTES)).toHaveLength(20);
    expect(Object.entries(SIMCARD_ROUTES).every(([key, name]) => name === `SIMCARD.${key}`)).toBe(
      true,
    );
    expect(Object.keys(SIMCARD_ROUTES)).toHaveLength(23);
  });
});

describe('app screens', () => {
  it('slide every product details screen, the IP address included, up from the bottom', () => {
    const bottomUp = APP_SCREENS.main.filter(
      (group) => group.options === presets.BOTTOM_UP_OPTIONS,
    );
    expect(bottomUp.flatMap((group) => group.screens.map((screen) => screen.name))).toEqual([
      MOBILE_ROUTES.POSTPAID_DETAILS,
      MOBILE_ROUTES.PREPAID_DETAILS,
      INTERNET_ROUTES.INTERNET_DETAILS,
      INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS,
      TV_ROUTES.STREAMO,
      TV_ROUTES.TERRAVIA,
      VOICE_ROUTES.VOICE_DETAILS,
    ]);
  });
});

describe('screen presets', () => {
  it.each(Object.entries(presets))('%s hides the header and pushes on replace', (_name, preset) => {
    expect(preset).toMatchObject({ headerShown: false, animationTypeForReplace: 'push' });
  });
});

describe('main tab constants', () => {
  it('name the bottom bar after the main domain', () => {
    expect(TEST_IDS.MAIN_BOTTOM_BAR).toBe('MAIN.BOTTOM_BAR');
  });

  it('give the four tabs icon actions that stay in the app', () => {
    expect(ANALYTICS_ACTIONS).toEqual({
      OVERVIEW: { label: 'bottomnav:menu1:overzicht:icon', remainsInApp: true },
      HELP: { label: 'bottomnav:menu2:hulp:icon', remainsInApp: true },
      SHOP: { label: 'bottomnav:menu3:aanbod:icon', remainsInApp: true },
      PROFILE: { label: 'bottomnav:menu4:profiel:icon', remainsInApp: true },
    });
  });
});
