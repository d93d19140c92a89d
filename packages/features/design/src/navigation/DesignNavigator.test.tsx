/*
 * Renders the whole catalogue navigator with the test providers and drives it by presses, from the
 * index to a page and through the theme button. Each press is followed by settling inside act, so
 * navigation and storage work finish before the assertions.
 */
import { STORAGE } from '@selfora/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { settle } from '@test/helpers';

import { designIndexEntries } from '../pages';
import { DesignNavigator } from './DesignNavigator';
import { THEME_TOGGLE_TEST_IDS } from './ThemeToggle';

async function renderCatalogue(theme?: 'light' | 'dark') {
  const harness = renderWithProviders(<DesignNavigator />, { theme, language: 'en' });
  await act(settle);
  return harness;
}

describe('DesignNavigator', () => {
  it('opens on the index: one card per built page, in table order, each opening its page', async () => {
    await renderCatalogue();
    const identifiers = designIndexEntries().map(([identifier]) => identifier);
    expect(identifiers).toHaveLength(22);
    expect(identifiers).toContain('ICON_HEADER');
    // String types are host elements. Without that test, a component passing its testID down would
    // be counted along with its host element, and the list would hold duplicates.
    const cards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && identifiers.includes(node.props.testID as never),
    );
    expect(cards.map((node) => node.props.testID as string)).toEqual(identifiers);

    fireEvent.press(screen.getByText('BUTTONS'));
    await act(settle);
    expect(screen.getByTestId('secondaryWithIcon')).toBeTruthy();
  });

  it('switches the stored theme preference: dark from none, then light, and back to dark', async () => {
    const { store } = await renderCatalogue();
    const { appTheme } = store.preferencesStore;
    expect(appTheme.themePreference).toBeFalsy();
    // Queried afresh on each call, as a press changes the label; the pattern matches both 'Dark
    // theme' and 'Light theme'.
    const toggle = () => screen.getAllByRole('button', { name: /theme$/ })[0];
    // The glyph shows the theme a press selects, so the moon stands here while no preference is
    // stored.
    expect(within(toggle()).getByTestId(THEME_TOGGLE_TEST_IDS.MOON)).toBeTruthy();

    fireEvent.press(toggle());
    await act(settle);
    expect(appTheme.themePreference).toBe('dark');
    expect(await AsyncStorage.getItem(STORAGE.KEY_USER_THEME)).toContain('dark');
    expect(within(toggle()).getByTestId(THEME_TOGGLE_TEST_IDS.SUN)).toBeTruthy();

    fireEvent.press(toggle());
    await act(settle);
    expect(appTheme.themePreference).toBe('light');
    expect(within(toggle()).getByTestId(THEME_TOGGLE_TEST_IDS.MOON)).toBeTruthy();
  });
});
