/*
 * Builds one style set from the theme for both the terms step and the full terms text. The bottom
 * argument affects scrollContent alone, so callers that do not use that entry pass 0.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * With an inset of 34 and a large space of 24, for example, scrollContent gets a bottom padding of
 * 58; without an inset the 24 remains.
 */
export const stylesCreator = createThemedStyles((theme: Theme, bottom: number) => {
  const { space } = theme.sizing;
  return {
    body: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: space.medium,
    },
    title: { textAlign: 'center' as const, marginTop: space.large },
    subtitle: { textAlign: 'center' as const, marginTop: space.small },
    readLinkClick: { alignSelf: 'center' as const, marginTop: space.large },
    acceptCard: { marginBottom: space.medium },
    contentScreen: { flex: 1, backgroundColor: theme.colors.navigationBackgroundPrimary },
    scrollContent: { flexGrow: 1, paddingBottom: bottom + space.large },
    textColumn: { paddingHorizontal: space.medium, paddingTop: space.medium },
    partTitle: { marginTop: space.medium },
    privacyLink: { color: theme.colors.hyperlinkLabel },
  };
});
