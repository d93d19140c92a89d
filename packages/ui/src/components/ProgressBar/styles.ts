/*
 * Styles a rounded, full-width track and the 8-high bar inside it, capped at the track's width and
 * clipped to its corners.
 */
import { createThemedStyles } from '../../theming';

const RADIUS = 4;

export const stylesCreator = createThemedStyles((theme) => ({
  baseProgressBar: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    width: '100%',
    backgroundColor: theme.colors.progressBarBackground,
  },
  fill: {
    height: 8,
    borderRadius: RADIUS,
    backgroundColor: theme.colors.progressBackground,
    maxWidth: '100%',
  },
}));
