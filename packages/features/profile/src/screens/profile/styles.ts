/*
 * Themed styles for the profile page, built from the theme's spacing and colours.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * `as const` keeps values such as 'row' and 'absolute' as literal types, which React Native's
 * style types require. `redDot` is placed against the view around the envelope icon, and
 * `actionCard` uses `flex: 1` to share the row's width equally.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    spinner: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    page: { backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: space.medium },
    subtitle: { marginBottom: space.large },
    actionCards: { flexDirection: 'row' as const, gap: space.small, marginBottom: space.large },
    actionCard: { flex: 1 },
    actionCardContent: {
      alignItems: 'center' as const,
      paddingVertical: space.medium,
      paddingHorizontal: space.xSmall,
    },
    actionCardIcon: { marginBottom: space.small },
    redDot: { position: 'absolute' as const, top: 0, right: 0 },
    card: { marginBottom: space.medium },
    cardTitle: {
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
      paddingBottom: space.small,
    },
    logoutClick: { alignSelf: 'center' as const, marginTop: space.medium },
  };
});
