/*
 * Checks that the route names declared by the feature packages agree with what the navigators
 * register. The screens of the root stack and the tabs are flattened once, when the module loads,
 * into one list of names that the registration, duplicate and page-name checks read. Those checks
 * collect the offending names and compare them with an empty array, so a failure prints the names
 * themselves. The remaining tests pin exact values that other code may match by string: route
 * names, the bottom bar's id, the analytics labels and the shared options of the screen presets.
 */
import { APP_ROUTES, MAIN_ROUTES } from '@selfora/core';
import { WEBVIEW_ROUTES } from '@selfora/data';
import { INTERNET_ROUTES } from '@selfora/feature-internet';
import { MOBILE_ROUTES } from '@selfora/feature-mobile';
import { OVERVIEW_ROUTES } from '@selfora/feature-overview';
import {
  domainInvoices,
  domainSettings,
  PROFILE_ROUTES,
  PROFILE_SCREENS,
  SETTINGS_SCREENS,
} from '@selfora/feature-profile';
import { CORE_SIMCARD_ROUTE, SIMCARD_ROUTES } from '@selfora/feature-simcard';
import { TV_ROUTES } from '@selfora/feature-tv';
import { VOICE_ROUTES } from '@selfora/feature-voice';

import { ANALYTICS_ROUTES } from '../shell/analytics/pageNames';
import { APP_SCREENS } from './appScreens';
import { MAIN_SCREEN_GROUPS } from './mainScreens';
import { MAIN_TAB_SCREENS, MAIN_TABS } from './MainNavigator';
import { ANALYTICS_ACTIONS, TEST_IDS } from './mainTabs';
import * as presets from './presets';

// What the navigators really register: the root stack's screens, group by group, and the tabs.
const ROOT_SCREENS = [
  ...APP_SCREENS.onboarding,
  ...MAIN_SCREEN_GROUPS.flatMap((group) => group.screens),
];
/**
 * A tab whose name has no entry in MAIN_TAB_SCREENS drops out here, which makes this list shorter
 * than MAIN_TABS and fails the comparison of the two below.
 */
const TAB_SCREENS = MAIN_TABS.filter(({ name }) => MAIN_TAB_SCREENS.screens[name] !== undefined);
const REGISTERED = [...ROOT_SCREENS, ...TAB_SCREENS].map(({ name }) => name as string);
// The two screens that hold navigators of their own, whose pages are named there.
const CONTAINERS: string[] = [APP_ROUTES.ONBOARDING, APP_ROUTES.MAIN];

/**
 * Gives back the second and later occurrences of a name: for ['A', 'B', 'A'] the item at index 2
 * has its first index at 0, so the result is ['A'].
 */
const repeated = (names: readonly string[]) =>
  names.filter((name, index) => names.indexOf(name) !== index);

describe('route tables', () => {
  it('register every screen under a name of its own', () => {
    expect(repeated(REGISTERED)).toEqual([]);
  });

  it('give every tab of the bar a screen, and the root stack the main tabs', () => {
    expect(TAB_SCREENS).toEqual(MAIN_TABS);
    // The main tabs must be the very first screen of the first group. With the optional chaining
    // an empty table fails as undefined instead of throwing.
    expect(MAIN_SCREEN_GROUPS[0]?.screens[0]?.name).toBe(APP_ROUTES.MAIN);
  });

  it('give every registered screen a page name, so that reaching it is tracked', () => {
    // Page names are looked up by the route name itself, so a new screen needs an entry in
    // ANALYTICS_ROUTES under exactly the name it is registered with.
    const unnamed = REGISTERED.filter(
      (name) => !CONTAINERS.includes(name) && ANALYTICS_ROUTES[name] === undefined,
    );
    expect(unnamed).toEqual([]);
  });

  // Each feature's routes that open on the root stack or as a tab; the rest of a table lives
  // inside one of these (a tab's own page, the all-bundles tabs, the SIM card flow, a carousel
  // page) or is a name only.
  it.each([
    ['profile screens', PROFILE_SCREENS.map(({ name }) => name)],
    ['profile settings screens', SETTINGS_SCREENS.map(({ name }) => name)],
    [
      'profile routes',
      Object.values(PROFILE_ROUTES).filter((name) => name !== PROFILE_ROUTES.MAIN),
    ],
    [
      'mobile',
      Object.values(MOBILE_ROUTES).filter(
        (name) =>
          name !== MOBILE_ROUTES.MOBILE_MAIN && !name.startsWith(`${MOBILE_ROUTES.ALL_BUNDLES}.`),
      ),
    ],
    [
      'internet',
      Object.values(INTERNET_ROUTES).filter((name) => name !== INTERNET_ROUTES.INTERNET_MAIN),
    ],
    ['tv', Object.values(TV_ROUTES).filter((name) => name !== TV_ROUTES.MAIN)],
    ['voice', Object.values(VOICE_ROUTES).filter((name) => name !== VOICE_ROUTES.VOICE_MAIN)],
    ['SIM card', [CORE_SIMCARD_ROUTE]],
    ['web view', [WEBVIEW_ROUTES.WEBVIEW, WEBVIEW_ROUTES.PDF]],
    ['overview', [OVERVIEW_ROUTES.DEEPLINK_MODAL]],
    // "MAIN.REPOSITORY" is a name only: no tab bears it.
    ['main tabs', Object.values(MAIN_ROUTES).filter((name) => name !== MAIN_ROUTES.REPOSITORY)],
  ])('join the %s table to the navigators', (_, names) => {
    // The check runs one way: the names of a row must be registered, while further registered
    // screens are allowed. The mobile row drops names that begin with ALL_BUNDLES and a dot, but
    // keeps ALL_BUNDLES itself, which must therefore be registered.
    expect(names.filter((name) => !REGISTERED.includes(name))).toEqual([]);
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
    // The first three rows hold two exported constants to the same string; the others pin the
    // literal, so changing a route's value has to be done here as well.
    expect(route).toBe(name);
  });

  it('name every SIM card step after its key in the SIM card domain', () => {
    // The key SIMCARD, for example, must have the name 'SIMCARD.SIMCARD', and by the table above
    // CORE_SIMCARD_ROUTE is then that same string.
    const misnamed = Object.entries(SIMCARD_ROUTES).filter(
      ([key, name]) => name !== `SIMCARD.${key}`,
    );
    expect(misnamed).toEqual([]);
  });
});

describe('app screens', () => {
  it('slide every product details screen, the IP address included, up from the bottom', () => {
    // Groups are picked by identity with the preset, so a group given an equal copy of the options
    // would not be counted.
    const bottomUp = MAIN_SCREEN_GROUPS.filter(
      (group) => group.options === presets.BOTTOM_UP_OPTIONS,
    );
    // The order counts too: screens are listed group by group as they are registered, so a new one
    // belongs at its own place in this list.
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
  // Each export of the presets module becomes a row, so a helper exported from there would be
  // tested as a preset and fail. Other options of a preset are ignored.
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
