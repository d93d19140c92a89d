/*
 * Builds the themed styles for the header bar and for its round back button. The left and right
 * sections are positioned absolutely, so they take no room in the row and the heading stays
 * centred whatever their widths.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const HEADER_MIN_HEIGHT = 44;

// Where the link-style title starts, clear of the back button.
const LINK_TITLE_LEFT = 50;

/**
 * The row has its own minimum height below the padding, so an inset of 20 gives a bar of at least
 * 20 + 44 = 64. Only a null or undefined background falls back to the theme colour.
 */
export const headerStyles = createThemedStyles(
  (theme: Theme, paddingTop: number, background?: string) => ({
    container: {
      paddingTop,
      minHeight: HEADER_MIN_HEIGHT,
      backgroundColor: background ?? theme.colors.navigationBackgroundPrimary,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      minHeight: HEADER_MIN_HEIGHT,
    },
    left: {
      position: 'absolute' as const,
      top: 0,
      left: theme.sizing.space.small,
      height: HEADER_MIN_HEIGHT,
      justifyContent: 'center' as const,
    },
    right: {
      position: 'absolute' as const,
      top: 0,
      right: theme.sizing.space.small,
      height: HEADER_MIN_HEIGHT,
      justifyContent: 'center' as const,
    },
    title: {
      ...theme.typographies.h2.semiBold,
      color: theme.colors.contentPrimary,
      textAlign: 'center' as const,
    },
    linkTitleContainer: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      left: LINK_TITLE_LEFT,
      justifyContent: 'center' as const,
    },
    linkTitle: { ...theme.typographies.body.regular, color: theme.colors.hyperlinkLabel },
  }),
);

/**
 * Half of 48 as the radius, 24, turns the square button into a circle.
 */
const BACK_BUTTON_SIZE = 48;

export const backButtonStyles = createThemedStyles(() => ({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
