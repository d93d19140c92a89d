/*
 * Builds the theme-dependent styles of the invoices page, its cards, filter, toggle and bottom
 * notice.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The `as const` casts keep values such as 'row' and 'absolute' as literal types; widened to
 * string they would not fit React Native's style types. bottomNotice has no bottom offset here,
 * since that depends on the safe-area inset, which the screen adds when it renders.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: space.medium },
    iconHeader: { marginBottom: space.large },
    unpaid: { marginBottom: space.medium },
    card: { marginBottom: space.medium },
    cardHeader: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingLeft: space.medium,
      paddingRight: space.small,
      paddingVertical: space.small,
      minHeight: 56,
    },
    cardTitle: { flex: 1 },
    filter: { padding: space.small, borderRadius: space.large },
    empty: { paddingHorizontal: space.medium, paddingBottom: space.medium },
    toggle: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingVertical: space.medium,
      gap: space.small,
    },
    toggleLabel: { color: theme.colors.hyperlinkLabel },
    bottomNotice: {
      position: 'absolute' as const,
      left: space.medium,
      right: space.medium,
    },
  };
});
