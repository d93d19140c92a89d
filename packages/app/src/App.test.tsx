/*
 * Checks what launchApp hands to React Native's registry and which initial state App passes to its
 * stores. The spies call through, so the launch runs in full.
 */
import { getAppStore } from '@selfora/data';
import { startupPlatform } from '@selfora/core';
import { act, render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_CONFIG } from './appConfig';
import { launchApp } from './launchApp';

describe('launchApp', () => {
  it('keeps the boot splash and registers the root component under "Selfora"', () => {
    const keepBootSplash = jest.spyOn(startupPlatform, 'keepBootSplash');
    const register = jest.spyOn(AppRegistry, 'registerComponent');

    launchApp({ appName: APP_CONFIG.name });

    expect(keepBootSplash).toHaveBeenCalledTimes(1);
    expect(register.mock.calls.map(([name]) => name)).toEqual(['Selfora']);
    // The registry takes a function that yields the component, so it is called here to reach App
    // itself.
    expect(register.mock.calls[0][1]()).toBe(App);
  });
});

describe('App', () => {
  it('starts the store tree without the container hiding the boot splash', async () => {
    render(<App />);
    // Lets effects and pending promises settle before the store is read.
    await act(async () => {});
    expect(getAppStore().autoHideSplash).toBe(false);
  });
});
