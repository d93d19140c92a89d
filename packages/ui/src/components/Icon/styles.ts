/*
 * Gives the icon's drawing root an empty themed base style, which `Icon` lists ahead of the
 * caller's `$style`.
 */
import { createThemedStyles } from '../../theming';

export const stylesCreator = createThemedStyles(() => ({
  container: {},
}));
