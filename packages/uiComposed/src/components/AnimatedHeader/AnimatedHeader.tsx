import { useTheme, useThemedStyle } from '@selfora/ui';
import { memo } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../Header';
import {
  DEFAULT_HEADER_THRESHOLD,
  type AnimatedHeaderProps,
  type HeaderAnimationType,
} from './constants';
import { stylesCreator } from './styles';

export interface AnimatedHeaderComponentProps {
  /** The page's scroll offset. */
  offset: SharedValue<number>;
  animationType?: HeaderAnimationType;
  /** Whether the layer over the top of the page leaves out the title. */
  isInitialTitleHidden?: boolean;
  headerProps?: AnimatedHeaderProps;
}

/**
 * A header that stays out of sight while the top of the page is in view: the full header
 * comes in past the threshold, under a transparent copy that keeps the controls in place.
 */
export const AnimatedHeader = memo(function AnimatedHeader({
  offset,
  animationType = 'fade',
  isInitialTitleHidden = true,
  headerProps,
}: AnimatedHeaderComponentProps) {
  const [theme] = useTheme();
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, top);
  // A threshold of 0 counts as absent.
  const t = headerProps?.threshold || DEFAULT_HEADER_THRESHOLD;

  const animation = useAnimatedStyle(() => {
    const o = offset.value;
    // The opacity curves are not clamped: past t + 10 they rise beyond 1 (fully opaque).
    if (animationType === 'fade') {
      return { opacity: interpolate(o, [0, t, t + 5, t + 10], [0, 0, 0.9, 1]) };
    }
    if (animationType === 'slide') {
      return {
        opacity: interpolate(o, [0, t, t + 5, t + 10], [0, 0, 0.1, 1]),
        transform: [
          {
            translateY: interpolate(
              o,
              [0, t, t + 5, t + 10],
              [-100, -100, -50, 0],
              Extrapolation.CLAMP,
            ),
          },
        ],
      };
    }
    return {};
  });

  return (
    <>
      <Animated.View style={[styles.header, animation]}>
        <Header {...headerProps} inAnimatedHeader />
      </Animated.View>
      <View style={styles.initialHeaderContainer}>
        <Header
          {...headerProps}
          title={isInitialTitleHidden ? '' : headerProps?.title}
          headerBackground={theme.colors.transparent}
          inAnimatedHeader
        />
      </View>
    </>
  );
});
