/*
 * Builds the sheet's styles from the theme and the measurements its component passes in. The
 * portal style fills the host and pushes the sheet to the bottom, the content style limits the
 * panel's height, and the shadow styles lie over the edges of the scrolled body.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../theming';
import { useGridWidthStyle } from '../Content';
import { BACKDROP_OPACITY, DARK_BACKDROP_OPACITY, MAX_HEIGHT_RATIO } from './constants';

/**
 * In a window 1000 high with an inset of 34, the panel may grow to 834, of which 34 is bottom
 * padding. Only the container may shrink, so a long body gives way and scrolls while header and
 * footer keep their height.
 */
export const stylesCreator = createThemedStyles(
  (
    theme,
    bottomInset: number,
    keyboardHeight: number,
    windowWidth: number,
    windowHeight: number,
  ) => ({
    portal: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'flex-end',
      // The sheet rides on an open keyboard.
      paddingBottom: keyboardHeight,
      zIndex: 2,
    },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.drawerBackdrop,
      opacity: theme.name === 'dark' ? DARK_BACKDROP_OPACITY : BACKDROP_OPACITY,
    },
    backdropClick: { flex: 1 },
    sheet: { flexDirection: 'row', justifyContent: 'center' },
    sheetContent: {
      borderTopLeftRadius: 26,
      borderTopRightRadius: 26,
      backgroundColor: theme.colors.drawerBackground,
      width: windowWidth,
      // On tablets the panel keeps to the content column.
      ...useGridWidthStyle(),
      maxHeight: windowHeight * MAX_HEIGHT_RATIO + bottomInset,
      paddingBottom: bottomInset,
    },
    container: { flexShrink: 1 },
    shadowTop: { position: 'absolute', top: 0, left: 0, width: windowWidth },
    shadowBottom: { position: 'absolute', bottom: 0, left: 0, width: windowWidth },
    closeButton: {
      position: 'absolute',
      top: theme.sizing.space.xMedium,
      right: theme.sizing.space.xMedium,
      width: theme.sizing.serviceIcons.s,
      height: theme.sizing.serviceIcons.s,
      borderRadius: theme.sizing.serviceIcons.xs,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
