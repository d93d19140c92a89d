/*
 * Derives the styles of the subscriptions screen from the theme, so spacing, type and link colour
 * follow it.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The "as const" marks keep values such as 'center' as literal types; widened to string they would
 * not fit React Native's style types. firstCard drops the top margin of a subscription card that
 * heads the list.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  page: { flex: 1 },
  content: { flex: 1, marginHorizontal: theme.sizing.space.medium },
  iconHeader: { marginBottom: theme.sizing.space.large },
  benefitsCard: { marginBottom: theme.sizing.space.large },
  firstCard: { marginTop: 0 },
  // As high as one line of body text, so the chevron lines up with the title.
  chevronBox: {
    height: theme.typographies.body.regular.lineHeight,
    justifyContent: 'center' as const,
  },
  topCell: { justifyContent: 'flex-start' as const },
  footerLink: {
    alignSelf: 'center' as const,
    paddingVertical: theme.sizing.space.small,
    paddingHorizontal: theme.sizing.space.xMedium,
    marginTop: theme.sizing.space.medium,
    borderRadius: theme.sizing.space.xMedium,
  },
  linkRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  linkText: { ...theme.typographies.body.regular, color: theme.colors.hyperlinkLabel },
  linkIcon: { marginLeft: theme.sizing.space.xSmall },
}));
