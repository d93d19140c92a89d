/*
 * Centres the page's content vertically and keeps a gap below each group.
 */
import { createThemedStyles } from '@selfora/ui';

export const stylesCreator = createThemedStyles(({ sizing }) => ({
  container: { flexGrow: 1, justifyContent: 'center', margin: sizing.space.medium },
  group: { marginBottom: sizing.space.medium },
}));
