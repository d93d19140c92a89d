/*
 * Styles shared by the settings page (screen, scroll, page) and the settings card (the others).
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The card's marginBottom must stay a number, since SettingsCard adds the bottom inset to it: 16
 * with an inset of 34 would give 50.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    scroll: { flexGrow: 1, paddingTop: space.large },
    page: { paddingHorizontal: space.medium },
    card: { marginBottom: space.medium },
    body: { padding: space.medium, gap: space.small },
    subtitle: { color: theme.colors.contentSecondary },
    status: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      marginTop: space.small,
    },
  };
});
