/*
 * Styles the drawer page: a padded container filling the available space, with margins that keep
 * its parts apart.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ colors, sizing }) => ({
  container: { flex: 1, backgroundColor: colors.backgroundPrimary, padding: sizing.space.medium },
  greeting: { marginBottom: sizing.space.medium },
  notification: { marginBottom: sizing.space.small },
  closeButton: { marginTop: sizing.space.small },
}));
