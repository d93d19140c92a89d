/*
 * Gives a slide the theme's primary background colour behind its cards.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ colors }) => ({
  slide: { backgroundColor: colors.backgroundPrimary },
}));
