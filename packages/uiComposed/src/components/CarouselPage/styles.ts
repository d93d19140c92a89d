/*
 * Sets the page's inner spacing from the theme; the bottom has its own, larger container value.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  content: {
    paddingTop: theme.sizing.space.medium,
    paddingLeft: theme.sizing.space.medium,
    paddingRight: theme.sizing.space.medium,
    paddingBottom: theme.sizing.containers.bottomSpace,
  },
}));
