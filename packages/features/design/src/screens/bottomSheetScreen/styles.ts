/*
 * Styles the bottom sheet page; header, rows and footer share one side padding so their edges line
 * up, while rows are tighter vertically.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ colors, sizing }) => ({
  container: { flex: 1, backgroundColor: colors.backgroundPrimary, padding: sizing.space.medium },
  header: {
    paddingHorizontal: sizing.space.medium,
    paddingTop: sizing.space.medium,
  },
  row: { paddingHorizontal: sizing.space.medium, paddingVertical: sizing.space.xSmall },
  footer: { padding: sizing.space.medium },
}));
