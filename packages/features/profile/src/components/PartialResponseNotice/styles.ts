/*
 * Pins the notice to the bottom; the inset replaces the medium space instead of adding to it, so
 * 34 gives 34 and 0 gives the medium space.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number) => ({
  container: {
    position: 'absolute' as const,
    left: theme.sizing.space.medium,
    right: theme.sizing.space.medium,
    bottom: bottomInset || theme.sizing.space.medium,
  },
}));
