/*
 * Checks that device values pass through unchanged and that language and country come from the
 * first preferred locale, with undefined in place of null.
 */
import { getLocales } from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

import { appInformation } from './appInformation';
import { deviceInformation } from './deviceInformation';

// The factory leaves getLocales without a result, so each locale test must set its own list first.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('deviceInformation', () => {
  it('is "native" on every device', () => {
    expect(deviceInformation.getPlatformType()).toBe('native');
  });

  it('passes the platform values on unchanged, read synchronously', () => {
    // jest.mocked changes only the type; these library functions must already be mocks when the
    // test runs.
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('device-1');
    jest.mocked(DeviceInfo.getDeviceNameSync).mockReturnValue('Mijn telefoon');
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.2.0');

    expect(deviceInformation.getUniqueId()).toBe('device-1');
    expect(deviceInformation.getDeviceName()).toBe('Mijn telefoon');
    expect(appInformation.getBuildVersion()).toBe('4.2.0');
  });

  it('takes language and country from the first preferred locale', () => {
    // Two locales with different values, so picking any entry but the first would fail the test.
    jest.mocked(getLocales).mockReturnValue([
      { languageCode: 'nl', regionCode: 'NL' },
      { languageCode: 'en', regionCode: 'GB' },
    ] as unknown as ReturnType<typeof getLocales>);

    expect(deviceInformation.getDeviceLocale()).toBe('nl');
    expect(deviceInformation.getDeviceCountry()).toBe('NL');
  });

  // The list has an entry here but its fields are null, the case the conversion to undefined is
  // for.
  it('has no language or country when the device names no locale region', () => {
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageCode: null, regionCode: null }] as unknown as ReturnType<
        typeof getLocales
      >);

    expect(deviceInformation.getDeviceLocale()).toBeUndefined();
    expect(deviceInformation.getDeviceCountry()).toBeUndefined();
  });
});
