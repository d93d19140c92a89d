/*
 * Theme-based styles for a product card with its order title, and for the heading of the section
 * around the cards.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Space above the section heading, fixed here while the space below it comes from the theme.
 */
const SECTION_TITLE_SPACE = 40;

export const otherProductStyles = createThemedStyles((theme: Theme) => ({
  card: { alignSelf: 'stretch' as const, marginTop: theme.sizing.space.small },
  orderTitle: { ...theme.typographies.small.regular, color: theme.colors.genericGrey },
}));

/**
 * The const assertion keeps 'center' a literal, as the textAlign type requires.
 */
export const otherProductsStyles = createThemedStyles((theme: Theme) => ({
  title: {
    ...theme.typographies.h3.semiBold,
    color: theme.colors.contentPrimary,
    textAlign: 'center' as const,
    marginTop: SECTION_TITLE_SPACE,
    marginBottom: theme.sizing.space.small,
  },
}));
