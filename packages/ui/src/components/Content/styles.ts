/*
 * Styles the body's outer view and inner column, adding the tablet limit where it applies.
 */
import { createThemedStyles } from '../../theming';
import { useGridWidthStyle } from './useGridWidthStyle';

export const contentStyles = createThemedStyles(() => ({
  container: { alignItems: 'center', flex: 1 },
  content: {
    width: '100%',
    flex: 1,
    ...useGridWidthStyle(),
  },
}));
