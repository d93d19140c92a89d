/*
 * Derives a badge's styles from one diameter per size, so the red fill and the ring share the same
 * height, minimum width and half-diameter rounding.
 */
import type { Theme } from '../../theme';
import { createThemedStyles } from '../../theming';

export type BadgeSize = 'small' | 'large';

export const BADGE_DIAMETERS: Readonly<Record<BadgeSize, number>> = { small: 10, large: 16 };

const RING_WIDTH = 2;

export const stylesCreator = createThemedStyles((theme: Theme, size: BadgeSize) => {
  // A size that is not in the table at run time gets the large diameter, 16.
  const diameter = BADGE_DIAMETERS[size] ?? BADGE_DIAMETERS.large;
  return {
    baseBadge: {
      backgroundColor: theme.colors.red,
      paddingHorizontal: 0,
      paddingVertical: 0,
      minWidth: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    },
    circleEdge: {
      borderRadius: diameter / 2,
      borderColor: theme.colors.badgeBorder,
      borderWidth: RING_WIDTH,
      minWidth: diameter,
      height: diameter,
    },
  };
});
