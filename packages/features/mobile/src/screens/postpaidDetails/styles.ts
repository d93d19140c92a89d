/*
 * Spacing and text styles of the postpaid details, taken from the theme.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The negative side margin of the actions row cancels the outer margins of its cards. Were xSmall
 * 4, the first card would start at -4 + 4 = 0, level with the section, with 4 + 4 = 8 between
 * cards.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  section: { marginHorizontal: theme.sizing.space.medium },
  usageWithError: { marginTop: theme.sizing.space.small },
  info: { marginTop: theme.sizing.space.large },
  divider: { marginTop: theme.sizing.space.large },
  actions: {
    flexDirection: 'row' as const,
    marginTop: theme.sizing.space.large,
    marginHorizontal: -theme.sizing.space.xSmall,
  },
  actionCard: { flex: 1, marginHorizontal: theme.sizing.space.xSmall },
  actionContent: {
    alignItems: 'center' as const,
    padding: theme.sizing.space.small,
    minHeight: 112,
  },
  actionTitle: {
    ...theme.typographies.small.bold,
    color: theme.colors.contentPrimary,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.small,
  },
  manageTitle: {
    ...theme.typographies.h3.semiBold,
    color: theme.colors.contentPrimary,
    marginTop: theme.sizing.space.large,
    marginBottom: theme.sizing.space.small,
  },
  bottom: { height: theme.sizing.containers.bottomSpace },
}));
