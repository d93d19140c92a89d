/*
 * Defines the layout of the main product cards. The loaded credit uses `balance`, while its
 * loading and error lines share `balanceLine` with the same top margin.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  usage: { alignSelf: 'stretch' as const },
  info: { alignSelf: 'stretch' as const, marginTop: theme.sizing.space.large },
  balance: {
    ...theme.typographies.h1.semiBold,
    color: theme.colors.contentPrimary,
    marginTop: theme.sizing.space.medium,
  },
  balanceLine: { alignSelf: 'stretch' as const, marginTop: theme.sizing.space.medium },
}));
