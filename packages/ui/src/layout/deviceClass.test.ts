/*
 * Checks that a browser is classed by window width alone and a device by what DeviceInfo reports.
 * The pair 599 and 600 pins the limit as inclusive, and 1280 × 570 shows that a low height does
 * not matter.
 */
import { Dimensions, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { isTablet } from './deviceClass';

describe('isTablet in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    [412, 915, false],
    [599, 1366, false],
    [600, 400, true],
    [1024, 1366, true],
    [1366, 1024, true],
    [1280, 570, true],
    [915, 412, true],
  ])('takes a window of %i × %i for a tablet: %s', (width, height, tablet) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(isTablet()).toBe(tablet);
  });
});

// The window is 1280 wide, so the false case would fail if the width were consulted here.
it.each([true, false])('on a device asks the device, whatever the window (%s)', (tablet) => {
  jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1280, height: 570, scale: 1, fontScale: 1 });
  expect(isTablet()).toBe(tablet);
});
