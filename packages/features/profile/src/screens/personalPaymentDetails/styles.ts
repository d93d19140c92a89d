import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  page: { flex: 1 },
  content: { flex: 1, marginHorizontal: theme.sizing.space.medium },
  iconHeader: { marginBottom: theme.sizing.space.large },
  // The failure block sits higher than the middle of the page.
  failure: { marginTop: -3 * theme.sizing.space.xLarge },
  firstCard: { marginTop: 0 },
  chevronBox: {
    height: theme.typographies.body.regular.lineHeight,
    justifyContent: 'center' as const,
  },
  topCell: { justifyContent: 'flex-start' as const },
}));
