/*
 * Stacks the page's children with the same spacing around and between them.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { padding: sizing.space.medium, gap: sizing.space.medium },
}));
