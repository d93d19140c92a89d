/*
 * Builds the themed styles of the messages screen and, separately, those of a single row in its
 * list. Both creators take spacing, type and colours from the theme.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The radius of 24 is more than half of the 40 point side, so the square is drawn as a circle.
 */
const MARK_ALL_SIZE = 40;
const MARK_ALL_RADIUS = 24;

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    iconHeader: { marginBottom: space.large },
    markAll: {
      width: MARK_ALL_SIZE,
      height: MARK_ALL_SIZE,
      borderRadius: MARK_ALL_RADIUS,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      marginRight: space.small,
    },
    emptyCard: { marginHorizontal: space.medium, padding: space.medium },
    emptyText: { ...theme.typographies.body.regular, color: theme.colors.textDetail },
    failure: { marginTop: space.xLarge },
  };
});

/**
 * A first card loses its bottom corners, a last one its top corners and a middle one all four, so
 * stacked cards read as one rounded block. Read and unread titles differ in typography only, not
 * in colour.
 */
export const itemStylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    card: { marginHorizontal: space.medium },
    first: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    middle: { borderRadius: 0 },
    last: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    content: { borderRadius: 0 },
    unreadTitle: { ...theme.typographies.body.bold, color: theme.colors.contentPrimary },
    readTitle: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
    time: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
  };
});
