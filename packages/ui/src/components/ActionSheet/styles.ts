/*
 * Lays out the bottom sheet's title row, 48 high, with its text centred.
 */
import { createThemedStyles } from '../../theming';

export const stylesCreator = createThemedStyles(() => ({
  headerContainer: { height: 48, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', width: '100%' },
}));
