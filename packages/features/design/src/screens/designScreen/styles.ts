/*
 * Lets the index page fill its parent, with padding around.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { flex: 1, padding: sizing.space.medium },
}));
