import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  scroll: { flexGrow: 1 },
  contact: { marginBottom: theme.sizing.space.medium },
  row: { paddingHorizontal: 0 },
  heading: { marginTop: theme.sizing.space.large },
  free: { marginBottom: theme.sizing.space.small },
  info: { marginBottom: theme.sizing.space.medium },
  footerButton: { marginBottom: theme.sizing.space.small },
}));
