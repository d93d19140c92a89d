/*
 * Checks the two blocking start-up screens on their own with plain props, then the route component
 * that picks between them from the store's state. The button cases compare the exact argument
 * given to the navigator's `openUrl`, so no real page is opened. Texts are matched in English
 * where a case depends on them.
 */
import { StartupState } from '@selfora/data';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Platform } from 'react-native';

import { storeWithStartupState } from '../../testing/startupState';
import {
  MaintenanceScreenComponent,
  StartupScreen,
  UpdateAppScreenComponent,
} from './StartupScreens';
import { TEST_IDS } from './testIds';

describe('MaintenanceScreenComponent', () => {
  // The columns after the name are the title and message passed in, then the two texts expected on
  // screen. In the second row the title is empty and the message is not, which proves that each
  // text falls back on its own.
  it.each([
    ['the remote texts', 'Storing', 'Wij werken aan de app', 'Storing', 'Wij werken aan de app'],
    [
      'the default title with a remote message',
      '',
      'Tot vanavond',
      "We're doing some maintenance",
      'Tot vanavond',
    ],
    [
      'the default texts without a record',
      undefined,
      undefined,
      "We're doing some maintenance",
      'The app is temporarily unavailable. Please try again later.',
    ],
  ])('shows %s', (_, title, message, shownTitle, shownMessage) => {
    renderWithProviders(<MaintenanceScreenComponent title={title} message={message} />, {
      language: 'en',
    });
    expect(screen.getByText(shownTitle)).toBeTruthy();
    expect(screen.getByText(shownMessage)).toBeTruthy();
  });

  it('opens the public website outside the app', () => {
    // No title or message is given, since only the link matters here; the button is found by test
    // ID, so the language is irrelevant too.
    const { navigator } = renderWithProviders(
      <MaintenanceScreenComponent websiteUrl="https://www.vonta.example" />,
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.STARTUP_MAINTENANCE_CTA_BTN));
    expect(navigator.openUrl).toHaveBeenCalledWith({
      type: 'external',
      url: 'https://www.vonta.example',
    });
  });
});

describe('UpdateAppScreenComponent', () => {
  it.each([
    ['android', 'Update in Google Play'],
    ['ios', 'Update in the App Store'],
    ['web', 'Update in the App Store'],
  ] as const)('on %s reads "%s" and opens the store link', (os, label) => {
    // The label is chosen from `Platform.OS` during render, so the value must be replaced before
    // rendering. The `web` row shows that a platform other than Android gets the App Store label.
    jest.replaceProperty(Platform, 'OS', os);
    const { navigator } = renderWithProviders(
      <UpdateAppScreenComponent storeUrl="https://store.example/selfora" />,
      { language: 'en' },
    );
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.STARTUP_UPDATEAPP_CTA_BTN));
    expect(navigator.openUrl).toHaveBeenCalledWith({
      type: 'external',
      url: 'https://store.example/selfora',
    });
  });
});

describe('StartupScreen', () => {
  it.each([
    [StartupState.Maintenance, "We're doing some maintenance"],
    [StartupState.MinimumVersion, 'A new version is available'],
  ])('in %s shows "%s"', (state, title) => {
    const { store } = storeWithStartupState(state);
    renderWithProviders(<StartupScreen />, { store, language: 'en' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws nothing in any other state', () => {
    // `Login` stands for the states that fall to the default branch, where not even the layout
    // container is drawn.
    const { store } = storeWithStartupState(StartupState.Login);
    renderWithProviders(<StartupScreen />, { store });
    expect(screen.queryByTestId('STARTUP.CONTAINER')).toBeNull();
  });
});
