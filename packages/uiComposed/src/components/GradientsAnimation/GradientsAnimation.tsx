/*
 * Draws the splash animation behind its screen on native. The theme and the logo rule select the
 * data, and the caller's shared value selects the position in it.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';

import type { GradientsAnimationProps } from './types';
import { useSplashAnimation } from './useSplashAnimation';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The splash backdrop: the frame follows `progress`; it never plays by itself. */
export function GradientsAnimation({ progress, isLogoVisible = false }: GradientsAnimationProps) {
  const source = useSplashAnimation(isLogoVisible);
  // The worklet reads the shared value on the UI thread, so a moving progress updates the player
  // without rendering this component again.
  const animatedProps = useAnimatedProps(() => ({ progress: progress.value }));
  return (
    <AnimatedLottieView
      source={source}
      animatedProps={animatedProps}
      resizeMode="cover"
      autoPlay={false}
      loop={false}
      style={StyleSheet.absoluteFill}
    />
  );
}
