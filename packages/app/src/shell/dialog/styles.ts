/*
 * Computes the dialog styles from the theme and the screen width, for the backdrop, the card and
 * the blocks inside it.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

// The backdrop is black in both themes; no theme token names pure black.
const BACKDROP_COLOR = '#000';
const WINDOW_MAX_WIDTH = 500;

/**
 * Stretches a layer over its whole parent. The host, the backdrop and each window's layers share
 * it, so they lie on top of each other instead of stacking in a column.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Taken off once for both sides together: a centred card on a 340-wide screen is 310 wide and
 * keeps 15 at each edge.
 */
const WINDOW_SIDE_MARGIN = 30;

/** The dialog window's width: the screen less 30, at most 500. */
export const windowWidth = (screenWidth: number) =>
  Math.min(screenWidth - WINDOW_SIDE_MARGIN, WINDOW_MAX_WIDTH);

/**
 * The width is an argument, so callers must pass the current one. `bodyCenter` holds only the
 * alignment and has to come after `body` to override it.
 */
export const stylesCreator = createThemedStyles((theme: Theme, screenWidth: number) => {
  const { space } = theme.sizing;
  return {
    layer: { ...fill, alignItems: 'center', justifyContent: 'center' },
    host: { zIndex: 1 },
    backdrop: { ...fill, backgroundColor: BACKDROP_COLOR },
    card: {
      backgroundColor: theme.colors.cardBackground,
      borderRadius: 10,
      shadowColor: theme.colors.cardShadow,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 4,
      shadowOpacity: 0.3,
      elevation: 4,
    },
    window: {
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
      paddingBottom: space.large,
      width: windowWidth(screenWidth),
    },
    header: { width: '100%', paddingTop: space.small },
    titleCenter: { textAlign: 'center', color: theme.colors.contentPrimary },
    titleRegular: { textAlign: 'left', color: theme.colors.darkGreen },
    body: { marginTop: space.medium, textAlign: 'left' },
    bodyCenter: { textAlign: 'center' },
    buttons: { marginTop: space.large },
    nextButton: { marginTop: space.small },
  } as const;
});
