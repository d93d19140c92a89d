/*
 * Theme-based styles that centre a details header on the card background and space its image from
 * what follows.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const detailsHeaderStyles = createThemedStyles((theme: Theme) => ({
  container: {
    backgroundColor: theme.colors.cardBackground,
    alignItems: 'center' as const,
    paddingBottom: theme.sizing.space.large,
  },
  image: { marginBottom: theme.sizing.space.medium },
}));
