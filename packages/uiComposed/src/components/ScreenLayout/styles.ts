/*
 * Styles the frame shared by both screen layouts.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const screenLayoutStyles = createThemedStyles(
  (theme: Theme, top: number, headerBackground?: string) => {
    // One value colours both the status bar band and the divider, so the two cannot differ.
    const backgroundColor = headerBackground ?? theme.colors.navigationBackgroundPrimary;
    return {
      container: { flex: 1 },
      safeView: { height: top, backgroundColor },
      divider: { paddingTop: theme.sizing.space.xLarge, backgroundColor },
    };
  },
);
