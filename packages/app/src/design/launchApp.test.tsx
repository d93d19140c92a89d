/*
 * Checks that the design catalogue registers its own root in place of the app's, and that this
 * root shows its index without the app's start-up steps. The name stays the app's, because the
 * native projects start the root component by that name.
 */
import { startupPlatform } from '@selfora/core';
import { settle } from '@test/helpers';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, LogBox } from 'react-native';

import { APP_CONFIG } from '../appConfig';
import { DesignRoot } from './App';
import { launchApp } from './launchApp';

// The provider waits for the native insets, which Jest has none of: the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

describe('the catalogue', () => {
  it('registers its own root under the app name, with no filter of warnings', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    launchApp({ appName: APP_CONFIG.name });
    expect(register.mock.calls.map(([name]) => name)).toEqual(['Selfora']);
    expect(register.mock.calls[0][1]()).toBe(DesignRoot);
    // The app's own launchApp does silence some warnings; the catalogue leaves them visible.
    expect(ignore).not.toHaveBeenCalled();
  });

  it('hides the boot splash and opens on its index, without any log-in', async () => {
    const hide = jest.spyOn(startupPlatform, 'hideBootSplash');
    render(<DesignRoot />);
    await act(() => settle());
    expect(hide).toHaveBeenCalled();
    // The root renders nothing until the brand faces are ready, so the index is awaited.
    expect(await screen.findByTestId('BUTTONS')).toBeTruthy();
  });
});
