/*
 * Checks both branches of gotoAppSettings with a spy on Linking: one openSettings call on the
 * default test platform, and none once Platform.OS is replaced by "web".
 */
import { Linking, Platform } from 'react-native';

import { gotoAppSettings } from './gotoAppSettings';

describe('gotoAppSettings', () => {
  it('opens the settings page of the app', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await gotoAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const openSettings = jest.spyOn(Linking, 'openSettings');
    await gotoAppSettings();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
