/*
 * Insets the rows, their dividers and the footer by the same medium space.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  row: { paddingHorizontal: theme.sizing.space.medium },
  divider: { marginLeft: theme.sizing.space.medium },
  footer: { padding: theme.sizing.space.medium },
}));
