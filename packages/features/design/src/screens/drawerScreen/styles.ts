import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ colors, sizing }) => ({
  container: { flex: 1, backgroundColor: colors.backgroundPrimary, padding: sizing.space.medium },
  // A gap, not margins: a notification's shadow would take in a margin of its box.
  drawerBody: { gap: sizing.space.small },
}));
