/*
 * Theme-based spacing for a heading and a full-width list of rows, whose text may shrink to fit.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  heading: { marginBottom: theme.sizing.space.large },
  rows: { alignSelf: 'stretch' as const },
  row: { marginBottom: theme.sizing.space.medium },
  rowText: { flexShrink: 1 },
  info: { marginBottom: theme.sizing.space.small },
}));
