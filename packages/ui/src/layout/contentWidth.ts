import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The widest the page's content column gets on a tablet. */
export const CONTENT_MAX_WIDTH = 550;

/** The width of the page's content column on this device, in layout points. */
export function calcContentWidthForDevice(): number {
  const { width } = Dimensions.get('window');
  return DeviceInfo.isTablet() ? Math.min(width, CONTENT_MAX_WIDTH) : width;
}

/** The side margin that centres the content column on this device. */
export function calcHorizontalContentMarginForDevice(): number {
  return (Dimensions.get('window').width - calcContentWidthForDevice()) / 2;
}
