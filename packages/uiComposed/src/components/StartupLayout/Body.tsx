import { useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientsAnimation } from '../GradientsAnimation';
import { useStartupAnimation } from './context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

// Read once when the layout loads; the keyboard lift is a tenth of it.
const KEYBOARD_LIFT = -0.1 * Dimensions.get('window').height;

export interface BodyProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keep the backdrop's logo to the end. */
  isLogoVisible?: boolean;
}

export function Body({ children, style, isLogoVisible }: BodyProps) {
  const { startupAnim, keyboardSupport } = useStartupAnimation('Body');
  const insets = useSafeAreaInsets();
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
        { translateY: interpolate(p, [0, 0.5, 1], [0, 0, KEYBOARD_LIFT], Extrapolation.CLAMP) },
      ],
    };
  });

  return (
    <Animated.View style={[styles.bodyContainer, lift, style]}>
      <GradientsAnimation progress={startupAnim} isLogoVisible={isLogoVisible} />
      <Animated.View style={[styles.body, contentAnimation]} testID={TEST_IDS.BODY}>
        <View style={styles.bodyContent}>{children}</View>
      </Animated.View>
    </Animated.View>
  );
}
