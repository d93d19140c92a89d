/*
 * Builds the styles of the biometry view and its button container together. The inset reaches only
 * `buttons`, where it is added to the medium space: an inset of 16 and a space of 16 give 32.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme, bottom: number) => ({
  view: { width: '100%' as const, alignItems: 'center' as const },
  title: {
    ...theme.typographies.h1.bold,
    color: theme.colors.genericBlack,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.large,
  },
  description: {
    color: theme.colors.genericBlack,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.small,
  },
  buttons: {
    position: 'absolute' as const,
    left: theme.sizing.space.medium,
    right: theme.sizing.space.medium,
    bottom: bottom + theme.sizing.space.medium,
  },
}));
