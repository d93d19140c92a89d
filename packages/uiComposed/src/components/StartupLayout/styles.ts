/*
 * Themed styles for the start-up layout, built from the theme and three numbers the caller
 * supplies: the space above the body, the space below the footer and the keyboard height. The body
 * keeps its content at the lower edge of the top part of the screen, while the footer is pinned to
 * the bottom and moves up with the keyboard.
 */
import { createThemedStyles, useGridWidthStyle, type Theme } from '@selfora/ui';
import { Platform } from 'react-native';

// The start animation moves and fades the body and the footer on every frame: browsers give them
// layers of their own, so a frame only recomposes them instead of painting them again.
const animatedLayer = Platform.OS === 'web' ? { willChange: 'transform, opacity' } : {};

/**
 * `useGridWidthStyle` is a hook, so this creator must run during a render. The footer stands on
 * either the keyboard or `bottom`, never on their sum: with keyboardHeight 300 and bottom 34 its
 * offset is 300 plus `space.medium`, and with keyboardHeight 0 it is 34 plus `space.medium`.
 */
export const stylesCreator = createThemedStyles(
  (theme: Theme, top: number, bottom: number, keyboardHeight: number) => ({
    container: {
      flex: 1,
      justifyContent: 'space-between' as const,
      backgroundColor: theme.colors.startupBackground,
    },
    bodyContainer: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    },
    body: {
      paddingTop: top,
      marginHorizontal: theme.sizing.space.xLarge,
      height: '48%' as const,
      alignItems: 'center' as const,
      justifyContent: 'flex-end' as const,
      ...animatedLayer,
    },
    bodyContent: { ...useGridWidthStyle(), alignItems: 'center' as const },
    footerContainer: {
      position: 'absolute' as const,
      bottom: (keyboardHeight !== 0 ? keyboardHeight : bottom) + theme.sizing.space.medium,
      left: 0,
      right: 0,
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      marginHorizontal: theme.sizing.space.medium,
      ...animatedLayer,
    },
    footerContent: { ...useGridWidthStyle(), width: '100%' as const, height: '100%' as const },
    icon: { marginBottom: theme.sizing.space.xLarge },
    title: {
      ...theme.typographies.h1.bold,
      textAlign: 'center' as const,
      marginBottom: theme.sizing.space.small,
      color: theme.colors.coalGrey,
    },
    subTitle: {
      ...theme.typographies.body.regular,
      textAlign: 'center' as const,
      color: theme.colors.coalGrey,
    },
  }),
);
