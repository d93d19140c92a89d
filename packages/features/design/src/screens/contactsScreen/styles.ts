/*
 * Lets the page fill its parent and spaces the rows.
 */
import { createThemedStyles } from '@selfora/ui';

export const stylesCreator = createThemedStyles(({ sizing }) => ({
  container: { flex: 1, padding: sizing.space.medium },
  row: { marginBottom: sizing.space.medium },
}));
