import { useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientsAnimation } from '../GradientsAnimation';
import { useStartupAnimation } from './context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

// The keyboard lift is a tenth of the window's height, as it is now (a turned tablet, a resized
// browser window).
const KEYBOARD_LIFT_SHARE = -0.1;

export interface BodyProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keep the backdrop's logo to the end. */
  isLogoVisible?: boolean;
}

export function Body({ children, style, isLogoVisible }: BodyProps) {
  const { startupAnim, keyboardSupport, runEndsAt } = useStartupAnimation('Body');
  const insets = useSafeAreaInsets();
  const keyboardLift = KEYBOARD_LIFT_SHARE * useWindowDimensions().height;
  const styles = useThemedStyle(stylesCreator, insets.top, insets.bottom, 0);

  const contentAnimation = useAnimatedStyle(() => {
    const p = startupAnim.value;
    return {
      opacity: interpolate(p, [0, 0.75, 1], [0, 0, 1], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(p, [0, 0.5, 1], [47, 47, 0], Extrapolation.CLAMP) }],
    };
  });
  // The lift follows the start animation, not the keyboard, and moves the backdrop too.
  const lift = useAnimatedStyle(() => {
    if (!keyboardSupport) return {};
    const p = startupAnim.value;
    return {
      transform: [
        { translateY: interpolate(p, [0, 0.5, 1], [0, 0, keyboardLift], Extrapolation.CLAMP) },
      ],
    };
  }, [keyboardSupport, keyboardLift]);

  return (
    <Animated.View style={[styles.bodyContainer, lift, style]}>
      <GradientsAnimation
        progress={startupAnim}
        isLogoVisible={isLogoVisible}
        runEndsAt={runEndsAt}
      />
      <Animated.View style={[styles.body, contentAnimation]} testID={TEST_IDS.BODY}>
        <View style={styles.bodyContent}>{children}</View>
      </Animated.View>
    </Animated.View>
  );
}
