import { createThemedStyles, type Theme } from '@selfora/ui';

/** Shared by both details screens. */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  block: {
    marginTop: theme.sizing.space.medium,
    marginHorizontal: theme.sizing.space.medium,
  },
  card: {
    marginTop: theme.sizing.space.medium,
    marginHorizontal: theme.sizing.space.medium,
  },
  heading: {
    ...theme.typographies.h3.semiBold,
    color: theme.colors.contentPrimary,
    margin: theme.sizing.space.medium,
  },
  rowText: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  spaced: { marginVertical: theme.sizing.space.medium },
  hidden: { display: 'none' as const },
}));

/** An empty band of the bottom safe-area inset. */
export const spacerStyles = createThemedStyles((_theme: Theme, inset: number) => ({
  bottom: { height: inset },
}));
