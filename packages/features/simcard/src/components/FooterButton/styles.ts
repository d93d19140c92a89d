/*
 * Sets the gap above a footer button from the theme's spacing.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  button: { marginTop: theme.sizing.space.small },
}));
