import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  scroll: { flexGrow: 1 },
  contact: { marginBottom: theme.sizing.space.medium },
  row: { paddingHorizontal: 0 },
  // Long texts wrap inside their row instead of running past it.
  rowText: { flexShrink: 1 },
  heading: { marginTop: theme.sizing.space.large },
  free: { marginBottom: theme.sizing.space.small },
  info: { marginBottom: theme.sizing.space.medium },
  footerButton: { marginBottom: theme.sizing.space.small },
}));
