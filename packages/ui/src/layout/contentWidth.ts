import { Dimensions } from 'react-native';

import { GRID_MAX_WIDTH } from '../components/Content/useGridWidthStyle';
import { isTablet } from './deviceClass';

/** The width of the page's content column on this device, in layout points. */
export function calcContentWidthForDevice(): number {
  const { width } = Dimensions.get('window');
  return isTablet() ? Math.min(width, GRID_MAX_WIDTH) : width;
}

/** The side margin that centres the content column on this device. */
export function calcHorizontalContentMarginForDevice(): number {
  return (Dimensions.get('window').width - calcContentWidthForDevice()) / 2;
}
