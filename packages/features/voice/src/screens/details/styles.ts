/*
 * Derives the details screen's margins, title text and bottom space from the theme, so they follow
 * the theme in use.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  card: {
    marginTop: theme.sizing.space.medium,
    marginHorizontal: theme.sizing.space.medium,
  },
  manageTitle: {
    ...theme.typographies.h3.semiBold,
    color: theme.colors.contentPrimary,
    margin: theme.sizing.space.medium,
  },
  bottom: { height: theme.sizing.containers.bottomSpace },
}));
