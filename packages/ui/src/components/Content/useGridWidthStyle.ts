import type { ViewStyle } from 'react-native';

import { isTablet } from '../../layout/deviceClass';
import { useStyleIf } from '../../theming';

/** On tablets the content keeps to a centred column no wider than this. */
export const GRID_MAX_WIDTH = 550;

/**
 * A new style holding the tablet column's width limit, empty on phones. Holds no state despite
 * its name: style creators call it outside any drawing.
 */
export function useGridWidthStyle(): ViewStyle {
  return useStyleIf(isTablet(), { maxWidth: GRID_MAX_WIDTH });
}
