/*
 * Draws the footer of a start-up screen, which fades and slides in near the end of the animation
 * shared through the start-up context. The keyboard's height enters its styles only with keyboard
 * support; otherwise 0 is passed and the keyboard is ignored.
 */
import { useKeyboardHeight, useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartupAnimation } from './context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface FooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Footer({ children, style }: FooterProps) {
  const { startupAnim, keyboardSupport } = useStartupAnimation('Footer');
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const styles = useThemedStyle(
    stylesCreator,
    insets.top,
    insets.bottom,
    keyboardSupport ? keyboardHeight : 0,
  );

  // Both ranges hold still first: opacity stays 0 until 0.75 and the offset stays 37 until 0.8. At
  // 0.9 the opacity is 0.15 / 0.25 = 0.6 and the offset is halfway, 18.5.
  const animation = useAnimatedStyle(() => {
    const p = startupAnim.value;
    return {
      opacity: interpolate(p, [0, 0.75, 1], [0, 0, 1], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(p, [0, 0.8, 1], [37, 37, 0], Extrapolation.CLAMP) }],
    };
  });

  return (
    <Animated.View style={[styles.footerContainer, animation, style]} testID={TEST_IDS.FOOTER}>
      <View style={styles.footerContent}>{children}</View>
    </Animated.View>
  );
}
