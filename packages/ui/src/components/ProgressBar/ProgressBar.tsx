import { memo, useEffect } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useOverrideComponent, useThemedStyle, type Overrides } from '../../theming';
import {
  INITIAL_MOVE_DURATION,
  PERCENTAGE_MOVE_DELAY,
  PERCENTAGE_MOVE_DURATION,
} from './constants';
import { stylesCreator } from './styles';

export interface ProgressBarProps {
  /** Where the fill ends up, 0 to 100. */
  percentage?: number;
  /** Where the fill stands before it moves to `percentage`. */
  initialValue?: number;
  /** Called when the move to `percentage` ends, also when a new run cuts it off. */
  onAnimationEnd?: () => void;
  testID?: string;
  $style?: StyleProp<ViewStyle>;
  overrides?: Overrides<{ baseProgressBar: ViewProps }>;
}

function ProgressBarComponent({
  percentage = 0,
  initialValue = 0,
  onAnimationEnd,
  testID,
  $style,
  overrides,
}: ProgressBarProps) {
  const styles = useThemedStyle(stylesCreator);
  const fill = useSharedValue(0);

  useEffect(() => {
    // Assigning cancels a run under way, whose last step then reports its end as well.
    fill.value = withSequence(
      withTiming(initialValue, { duration: INITIAL_MOVE_DURATION }),
      withDelay(
        PERCENTAGE_MOVE_DELAY - INITIAL_MOVE_DURATION,
        withTiming(
          percentage,
          { duration: PERCENTAGE_MOVE_DURATION, easing: Easing.out(Easing.ease) },
          () => {
            if (onAnimationEnd) scheduleOnRN(onAnimationEnd);
          },
        ),
      ),
    );
  }, [fill, percentage, initialValue, onAnimationEnd]);

  // Never past the track, whatever the caller asks for.
  const width = useAnimatedStyle(() => ({
    width: `${Math.min(Math.max(fill.value, 0), 100)}%`,
  }));

  const [Track, trackProps] = useOverrideComponent(
    View,
    [styles.baseProgressBar, $style],
    overrides?.baseProgressBar,
  );
  return (
    <Track {...trackProps} testID={testID}>
      <Animated.View style={[styles.fill, width]} />
    </Track>
  );
}

/** A bar whose fill slides to a percentage of the track. */
export const ProgressBar = memo(ProgressBarComponent);
