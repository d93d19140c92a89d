/*
 * Pads the pager page at the top and its content at the sides.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { flex: 1, paddingTop: sizing.containers.bottomSpace },
  pagerContent: { paddingHorizontal: sizing.space.medium },
}));
