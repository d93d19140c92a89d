/*
 * Rotates an image through one shared angle: an effect starts the endless animation on mount and
 * cancels it on unmount, while an animated style turns the angle into degrees.
 */
import { assets } from '@selfora/core';
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SPINNER_DURATION } from './constants';

/**
 * Created once at module level, so renders share one component type and React does not remount the
 * image.
 */
const SpinnerImage = assets.svg.Spinner();

export interface SpinnerProps {
  testID?: string;
}

function SpinnerComponent({ testID }: SpinnerProps) {
  const angle = useSharedValue(0);
  useEffect(() => {
    // Every turn starts again from 0, for as long as the spinner is shown.
    angle.value = withRepeat(
      withTiming(360, { duration: SPINNER_DURATION, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(angle);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View testID={testID} style={turning}>
      <SpinnerImage />
    </Animated.View>
  );
}

/** The loading ring, turning forever. */
export const Spinner = memo(SpinnerComponent);
