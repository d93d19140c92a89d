/*
 * Derives the contacts list's spacing from the theme, so both margins follow its scale.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  list: { marginTop: theme.sizing.space.small },
  secondLine: { marginTop: theme.sizing.space.xSmall },
}));
