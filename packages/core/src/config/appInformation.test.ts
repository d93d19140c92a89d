import Constants from 'expo-constants';
import DeviceInfo from 'react-native-device-info';

import { appInformation } from './appInformation';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
const mockConstants = Constants as { expoConfig: unknown };

it.each([
  ['the version the device reports', '6.2.1', '6.2.1'],
  ['the built version where the platform knows none', 'unknown', '1.4.0'],
])('gives %s', (_, reported, shown) => {
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue(reported);
  mockConstants.expoConfig = { version: '1.4.0' };
  expect(appInformation.getBuildVersion()).toBe(shown);
});
