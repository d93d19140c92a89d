/*
 * Tests the settings screen, first as a component fed with props and then connected to the stores.
 * The first group checks which rows appear for given props, their glyphs and dividers, the
 * analytics of a press and the footer text. The second renders the connected screen and looks at
 * where a press leads, through the test navigator and the feedback modal that
 * `renderWithProviders` returns.
 */
import { AnalyticsService } from '@selfora/core';
import { BiometricsType } from '@selfora/data';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import {
  SettingsScreen,
  SettingsScreenComponent,
  type SettingsScreenComponentProps,
} from './SettingsScreen';
import { TEST_IDS } from './testIds';

/**
 * Leaves `biometricsType` out, so the fast-login row is absent unless a test adds it. Overrides
 * come last, so an explicit `undefined` also replaces a default.
 */
function props(overrides: Partial<SettingsScreenComponentProps> = {}) {
  return {
    hasPreferredSubscriptionChoice: false,
    buildVersion: '5.2.0',
    buildNumber: '812',
    deviceId: 'device-1',
    onFastLogin: jest.fn(),
    onAccessCode: jest.fn(),
    onNotifications: jest.fn(),
    onNamesByNumbers: jest.fn(),
    onPreferredSubscription: jest.fn(),
    onLanguage: jest.fn(),
    onTheme: jest.fn(),
    onRateApp: jest.fn(),
    ...overrides,
  } satisfies SettingsScreenComponentProps;
}

/**
 * The ids the row test looks for. It counts how many of these are on screen, so a new row needs
 * its id here or the count won't notice it.
 */
const ROW_IDS = [
  TEST_IDS.SETTINGS_FAST_LOGIN_CLICK,
  TEST_IDS.SETTINGS_ACCESS_CODE_CLICK,
  TEST_IDS.SETTINGS_NOTIFICATION_CLICK,
  TEST_IDS.SETTINGS_NAMES_BY_NUMBERS_CLICK,
  TEST_IDS.SETTINGS_FEATURED_SUBSCRIPTION_CLICK,
  TEST_IDS.SETTINGS_LANGUAGE_CLICK,
  TEST_IDS.SETTINGS_THEME_CLICK,
  TEST_IDS.SETTINGS_RATE_APP_CLICK,
];

describe('SettingsScreenComponent', () => {
  it.each<[string, Partial<SettingsScreenComponentProps>, string[]]>([
    [
      'no biometrics, one product per category',
      {},
      ['Toegangscode', 'Meldingen', 'Namen bij nummers', 'Taal', 'Weergave', 'Beoordeel deze app'],
    ],
    [
      'fingerprint and a category of two',
      { biometricsType: BiometricsType.TouchId, hasPreferredSubscriptionChoice: true },
      [
        'Sneller inloggen',
        'Toegangscode',
        'Meldingen',
        'Namen bij nummers',
        'Uitgelicht abonnement',
        'Taal',
        'Weergave',
        'Beoordeel deze app',
      ],
    ],
  ])('lists the rows for %s', (_name, overrides, texts) => {
    renderWithProviders(<SettingsScreenComponent {...props(overrides)} />, { language: 'nl' });
    // Counting as well as matching texts catches a row too many: the first case must leave 6 of
    // the 8 ids.
    const shown = ROW_IDS.filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toHaveLength(texts.length);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Laat ons weten wat je van de app vindt')).toBeTruthy();
  });

  it.each([
    [BiometricsType.TouchId, 'UIFingerprint'],
    [BiometricsType.FaceId, 'UIPerson'],
  ])('draws the %s row with its glyph', (biometricsType, glyph) => {
    // The search goes by props and can hit several nested elements for one icon, so it asks for at
    // least one.
    renderWithProviders(<SettingsScreenComponent {...props({ biometricsType })} />);
    expect(screen.UNSAFE_getAllByProps({ name: glyph }).length).toBeGreaterThan(0);
  });

  it('ends the first card without a divider when there is no preferred-subscription row', () => {
    const dividers = (choice: boolean) => {
      const view = renderWithProviders(
        <SettingsScreenComponent {...props({ hasPreferredSubscriptionChoice: choice })} />,
      );
      const count = screen.UNSAFE_getAllByProps({ hasBottomDivider: true }).length;
      // Unmounted before the next call, so that each count belongs to one tree.
      view.unmount();
      return count;
    };
    // Access code, notifications and language always; names by numbers only before the row.
    expect(dividers(false)).toBe(3);
    expect(dividers(true)).toBe(4);
  });

  it('reports each row before it opens, and shows the version, build and device id', () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const given = props({ hasPreferredSubscriptionChoice: true });
    renderWithProviders(<SettingsScreenComponent {...given} />);
    fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_LANGUAGE_CLICK));
    fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_RATE_APP_CLICK));
    expect(given.onLanguage).toHaveBeenCalledTimes(1);
    expect(given.onRateApp).toHaveBeenCalledTimes(1);
    // The whole list is compared in press order, so an extra tracked action would fail it. Rating
    // the app is the press that must report `remainsInApp` as false.
    expect(track.mock.calls.map(([action]) => [action?.label, action?.remainsInApp])).toEqual([
      ['main:profielsettings:taal:cardlistitem', true],
      ['main:profielsettings:beoordeeldezeapp:cardlistitem', false],
    ]);
    expect(screen.getByText('v5.2.0 | Build 812\ndevice-1')).toBeTruthy();
  });

  it.each([
    ['the device id', { deviceId: undefined }, 'v5.2.0 | Build 812'],
    ['the build number', { buildNumber: undefined }, 'v5.2.0\ndevice-1'],
    ['both', { buildNumber: undefined, deviceId: undefined }, 'v5.2.0'],
  ])('leaves %s out of the footer where the build cannot know it', (_, missing, footer) => {
    // Each missing part goes together with its separator: without the build number the ' | Build'
    // piece is gone, without the device id the line break.
    renderWithProviders(<SettingsScreenComponent {...props(missing)} />);
    expect(screen.getByText(footer)).toBeTruthy();
    expect(screen.queryByText(/unknown/)).toBeNull();
  });
});

describe('SettingsScreen', () => {
  it.each([
    [false, 'PROFILE.SETTINGS.PINCODE_UPDATE'],
    [true, 'PROFILE.SETTINGS.PINCODE'],
  ])('with a stored code %s, the access-code row opens %s', (configured, route) => {
    // The stored record arrives after rendering, so a route picked at render time would still be
    // the update route and fail the second case.
    const { store, navigator } = renderWithProviders(<SettingsScreen />);
    // Read at the press, not at the render.
    if (configured) store.lockStore.pinCode.applyRecord({ encodedCode: 'x', unlockAttempts: 0 });
    fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_ACCESS_CODE_CLICK));
    expect(navigator.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the feedback form with the button trigger', () => {
    const { feedbackModal } = renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_RATE_APP_CLICK));
    expect(feedbackModal.open).toHaveBeenCalledWith('button');
  });
});
