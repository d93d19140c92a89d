/*
 * Draws the divider as a bottom border, so it needs no content.
 */
import type { Theme } from '../../theme';
import { createThemedStyles } from '../../theming';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.cardListItemDivider,
  },
}));
