/*
 * Checks that the device's own version and build number win, and that the app config fills in only
 * when the device library answers "unknown".
 */
import Constants from 'expo-constants';
import DeviceInfo from 'react-native-device-info';

import { appInformation } from './appInformation';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
/**
 * The same object the code under test imports, cast so that each case can replace its expoConfig.
 */
const mockConstants = Constants as { expoConfig: unknown };

it.each([
  ['the version the device reports', '6.2.1', '6.2.1'],
  ['the built version where the platform knows none', 'unknown', '1.4.0'],
])('gives %s', (_, reported, shown) => {
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue(reported);
  mockConstants.expoConfig = { version: '1.4.0' };
  expect(appInformation.getBuildVersion()).toBe(shown);
});

// In the first row both sources hold a number, 812 and 3, which proves the order of preference.
it.each([
  ['the build number the device reports', '812', { extra: { buildNumber: '3' } }, '812'],
  [
    'the configured one where the platform knows none',
    'unknown',
    { extra: { buildNumber: '3' } },
    '3',
  ],
  ['what the platform says where nothing is configured', 'unknown', { extra: {} }, 'unknown'],
])('gives as build number %s', (_, reported, config, shown) => {
  jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue(reported);
  mockConstants.expoConfig = config;
  expect(appInformation.getBuildNumber()).toBe(shown);
});
