/*
 * Checks the language and theme screens against a real app store. Each test renders a screen
 * beside Elsewhere, presses options and looks at both: the marks on the screen itself and the
 * texts or colour next to it. A second store is then created to see that the choice was persisted.
 */
import { AnalyticsService, useLocale } from '@selfora/core';
import { createAppStore } from '@selfora/data';
import { Text, useTheme } from '@selfora/ui';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LanguageSettingsScreen } from './LanguageSettingsScreen';
import { TEST_IDS } from './testIds';
import { ThemeSettingsScreen } from './ThemeSettingsScreen';

/** Another screen's text, amount and colour, to see them follow a choice. */
function Elsewhere() {
  // Takes locale and theme from the same hooks as real screens and gets no props, so it can change
  // only through the shared providers.
  const { currency } = useLocale();
  const [theme] = useTheme();
  return (
    <View testID="elsewhere" style={{ backgroundColor: theme.colors.backgroundPrimary }}>
      <Text labelKey="core-tab-overview" />
      <Text>{currency(1234.5)}</Text>
    </View>
  );
}

/**
 * Several nodes in the tree can carry the same test id, and not all of them have a selected prop.
 * One node with selected set to true is enough; the query throws if no node has the id.
 */
const selectedOf = (testID: string) =>
  screen
    .UNSAFE_getAllByProps({ testID })
    .some((node) => (node.props as { selected?: boolean }).selected === true);

describe('LanguageSettingsScreen', () => {
  it('switches every text and amount at once, marks only the stored choice, and keeps it', async () => {
    // Collects the tracked actions of both presses for the label check further down.
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const { store } = renderWithProviders(
      <>
        <LanguageSettingsScreen />
        <Elsewhere />
      </>,
    );
    // The device default: English here, with the default option marked.
    expect(selectedOf(TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_DEFAULT)).toBe(true);
    expect(selectedOf(TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_EN)).toBe(false);

    // No waiting follows the press: the assertions run straight after it, which is what proves the
    // change is immediate.
    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_NL));
    expect(screen.getByText('Taal')).toBeTruthy();
    // This text and the amount come from Elsewhere, outside the settings screen.
    expect(screen.getByText('Overzicht')).toBeTruthy();
    // The same 1234.5 is grouped with a point and has a decimal comma in Dutch; in English the two
    // signs swap.
    expect(screen.getByText('€ 1.234,50')).toBeTruthy();
    expect(selectedOf(TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_NL)).toBe(true);
    // The former mark must go as well, or two options would appear selected.
    expect(selectedOf(TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_DEFAULT)).toBe(false);

    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_EN));
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('€ 1,234.50')).toBeTruthy();
    // Labels keep their Dutch texts.
    expect(track.mock.calls.map(([action]) => action?.label)).toEqual([
      'main:profielinstellingentaal:nederlands:radiobutton',
      'main:profielinstellingentaal:english:radiobutton',
    ]);

    // A restart reads the choice back.
    const restarted = createAppStore({});
    // Gives the new store time to read the persisted preference before it is checked.
    await act(settle);
    expect(restarted.preferencesStore.language.languagePreference).toBe('en');

    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_DEFAULT));
    // Accepts either null or undefined as no stored choice.
    expect(store.preferencesStore.language.languagePreference ?? null).toBeNull();
    expect(selectedOf(TEST_IDS.PROFILE_SETTINGS_LANGUAGE_CHANGE_DEFAULT)).toBe(true);
  });
});

describe('ThemeSettingsScreen', () => {
  // A function and not a value, because the colour has to be read again from the tree after each
  // press.
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('elsewhere').props.style as ViewStyle).backgroundColor;

  it('draws the app again in the chosen theme at once, and keeps the choice', async () => {
    const { store } = renderWithProviders(
      <>
        <ThemeSettingsScreen />
        <Elsewhere />
      </>,
      { language: 'en' },
    );
    // The starting colour, before any choice is stored, to compare the dark theme with.
    const deviceColour = background();
    expect(selectedOf(TEST_IDS.PROFILE_SETTINGS_THEME_CHANGE_DEFAULT)).toBe(true);

    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_THEME_CHANGE_DARK));
    const darkColour = background();
    expect(darkColour).not.toBe(deviceColour);
    expect(selectedOf(TEST_IDS.PROFILE_SETTINGS_THEME_CHANGE_DARK)).toBe(true);
    expect(selectedOf(TEST_IDS.PROFILE_SETTINGS_THEME_CHANGE_DEFAULT)).toBe(false);

    fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_THEME_CHANGE_LIGHT));
    // Compared with dark and not with the starting colour, since the device's own scheme may
    // already be light.
    expect(background()).not.toBe(darkColour);
    expect(store.preferencesStore.appTheme.resolvedTheme).toBe('light');

    const restarted = createAppStore({});
    await act(settle);
    // The preference itself is checked here, not the resolved theme, which would also be light on
    // a device that is set to light.
    expect(restarted.preferencesStore.appTheme.themePreference).toBe('light');
  });
});
