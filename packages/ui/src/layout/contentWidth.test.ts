/*
 * Checks the content column and its side margins for a mocked device class and window: a tablet
 * window 1024 wide is capped at 550, which leaves (1024 - 550) / 2 = 237 on either side.
 */
import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { calcContentWidthForDevice, calcHorizontalContentMarginForDevice } from './contentWidth';

it.each([
  [false, 400, 400, 0],
  [true, 1024, 550, 237],
  [true, 500, 500, 0],
])(
  'on a tablet %s with a window %i wide gives a column of %i and margins of %i',
  (tablet, width, column, margin) => {
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(calcContentWidthForDevice()).toBe(column);
    expect(calcHorizontalContentMarginForDevice()).toBe(margin);
  },
);
