/*
 * Makes the drawer's styles from the theme and an optional padding. The backdrop and its pressable
 * area get the window's size in numbers, while the close button is pinned to the top-right corner
 * and raised by its zIndex.
 */
import { Dimensions } from 'react-native';

import { createThemedStyles } from '../../theming';

/**
 * The padding falls back with ??, so 0 is kept as no padding and undefined takes the theme's
 * medium space.
 */
export const stylesCreator = createThemedStyles((theme, drawerPadding: number | undefined) => {
  // Read each time the styles are made; they are made anew when the window changes size.
  const window = Dimensions.get('window');
  return {
    drawerContainer: {
      position: 'absolute',
      flex: 1,
      zIndex: 0,
      borderTopLeftRadius: 26,
      borderTopRightRadius: 26,
      backgroundColor: theme.colors.drawerBackground,
      padding: drawerPadding ?? theme.sizing.space.medium,
    },
    backdropAnimatedContainer: {
      position: 'absolute',
      flex: 1,
      zIndex: 0,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: window.width,
      height: window.height,
      backgroundColor: theme.colors.drawerBackdrop,
    },
    backdropPressableArea: { width: window.width, height: window.height },
    closeButton: {
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 1,
      width: theme.sizing.uiIcons.l,
      height: theme.sizing.uiIcons.l,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
});
