/*
 * Builds the overview's text style from the active theme's typography and colours.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  rowText: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
}));
