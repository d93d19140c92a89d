/*
 * Lets the page grow to fill its parent, with padding.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { flexGrow: 1, padding: sizing.space.medium },
}));
