/*
 * Sets the page's top padding and the empty block's side padding to zero.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((_theme: Theme) => ({
  page: { paddingTop: 0 },
  emptyContainer: { paddingHorizontal: 0 },
}));
