/*
 * Builds the history screen's styles from the theme, so colours, spacing and type follow it, while
 * the few fixed sizes are set here or in the constants.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

import { TOOLTIP_WIDTH } from './constants';

/**
 * Half the base and the full height of the tooltip's arrow, in layout units: 8 gives a triangle 16
 * wide and 8 high.
 */
const ARROW_SIZE = 8;
/**
 * Half of this is used as the radius, so a button of 40 with radius 20 is a circle.
 */
const REDO_SIZE = 40;

/**
 * The arrow is a view of zero size: its side borders are transparent and the coloured bottom
 * border is left as a triangle pointing up. It shares its colour with the bubble so the two look
 * like one shape, and changing one colour alone would split them. The "as const" marks keep values
 * such as 'center' as literal types, which the style types require.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  loader: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  content: {
    paddingTop: theme.sizing.space.large,
    paddingHorizontal: theme.sizing.space.medium,
    paddingBottom: theme.sizing.containers.bottomSpace,
  },
  rowText: { flex: 1 },
  rowLeftCell: { flex: 1 },
  rowRightCell: { marginLeft: theme.sizing.space.small },
  rowLabel: { ...theme.typographies.body.bold, color: theme.colors.contentPrimary },
  rowTime: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
  contest: { marginTop: theme.sizing.space.xSmall },
  redo: {
    width: REDO_SIZE,
    height: REDO_SIZE,
    borderRadius: REDO_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  empty: {
    alignItems: 'center' as const,
    paddingVertical: theme.sizing.space.xLarge,
  },
  emptyText: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentSecondary,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.medium,
  },
  tooltip: {
    alignSelf: 'flex-end' as const,
    width: TOOLTIP_WIDTH,
    marginTop: theme.sizing.space.small,
  },
  tooltipArrow: {
    alignSelf: 'flex-end' as const,
    marginRight: theme.sizing.space.medium,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderBottomWidth: ARROW_SIZE,
    borderLeftColor: theme.colors.transparent,
    borderRightColor: theme.colors.transparent,
    borderBottomColor: theme.colors.tooltipBackground,
  },
  tooltipBubble: {
    backgroundColor: theme.colors.tooltipBackground,
    borderRadius: theme.sizing.space.small,
    padding: theme.sizing.space.xMedium,
  },
  tooltipText: { ...theme.typographies.small.regular, color: theme.colors.tooltipColor },
  bottomSpace: { height: theme.sizing.containers.bottomSpace },
  notification: {
    position: 'absolute' as const,
    left: theme.sizing.space.medium,
    right: theme.sizing.space.medium,
    bottom: theme.sizing.containers.bottomSpace,
  },
}));
