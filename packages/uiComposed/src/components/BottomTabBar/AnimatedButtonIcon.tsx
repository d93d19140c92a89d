import { Badge, Text, useTheme, useThemedStyle } from '@selfora/ui';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ICON_SIZE, iconStylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface AnimatedButtonIconProps {
  /** Draws the icon in the given colour. */
  icon?: (color: string) => ReactNode;
  isActive: boolean;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The active colour; the theme's `darkGreen` when absent. */
  maskColor?: string;
  /** The inactive colour, also the label's; the theme's `iconGrey` when absent. */
  iconColor?: string;
  animationDuration?: number;
  hasBadge?: boolean;
}

/**
 * A tab's icon that fills with the active colour from the bottom up as its tab becomes active
 * (the colour's edge follows a vertical gradient whose end runs from twice the icon's height to
 * a hundredth of it, with both stops half-way), hops once, and hides its label while active.
 */
export const AnimatedButtonIcon = memo(function AnimatedButtonIcon({
  icon,
  isActive,
  label,
  containerStyle,
  labelStyle,
  maskColor,
  iconColor,
  animationDuration = 800,
  hasBadge = false,
}: AnimatedButtonIconProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(iconStylesCreator);
  const activeColor = maskColor ?? theme.colors.darkGreen;
  const inactiveColor = iconColor ?? theme.colors.iconGrey;
  const progress = useSharedValue(isActive ? 1 : 0);
  const mounted = useRef(false);

  useEffect(() => {
    // The first render shows the state as it is, without animating.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    progress.value = withTiming(isActive ? 1 : 0, { duration: animationDuration });
  }, [animationDuration, isActive, progress]);

  const fill = useAnimatedStyle(() => {
    const gradientEnd = interpolate(progress.value, [0, 1], [2, 0.01]);
    return { height: ICON_SIZE * (1 - gradientEnd / 2) };
  });
  const hop = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: isActive ? interpolate(progress.value, [0, 0.5, 0.8, 1], [0, 0, -5, 0]) : 0,
      },
    ],
  }));
  const labelFade = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));

  return (
    <View style={[styles.column, containerStyle]}>
      <Animated.View style={[styles.icon, hop]}>
        {icon?.(inactiveColor)}
        <Animated.View style={[styles.layer, fill]}>
          <View style={styles.filled}>{icon?.(activeColor)}</View>
        </Animated.View>
      </Animated.View>
      {label ? (
        <Animated.View style={labelFade}>
          <Text
            variant="small-regular"
            $style={[styles.label, { color: inactiveColor }, labelStyle]}
          >
            {label}
          </Text>
        </Animated.View>
      ) : null}
      {hasBadge ? <Badge size="small" testID={TEST_IDS.BADGE} $style={styles.badge} /> : null}
    </View>
  );
});
