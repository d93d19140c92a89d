import { useCallback, useEffect } from 'react';
import { TextInput, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemedStyle } from '../../theming';
import { Spinner } from '../Spinner';
import { ANIMATION_DURATION, TEST_IDS } from './constants';
import { stylesCreator } from './styles';

// A read-only field whose text the UI thread writes; a plain text cannot take it from there.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface LoaderProps {
  /** The status texts, already translated, in the order they show. */
  labels: readonly string[];
}

/** A spinner mid-page with a status line that steps through `labels`. */
export function Loader({ labels }: LoaderProps) {
  const styles = useThemedStyle(stylesCreator);
  const count = labels.length;
  const phase = useSharedValue(0);
  const shown = useSharedValue(labels[0] ?? '');

  useEffect(() => {
    phase.value = withTiming(Math.max(count - 1, 0), {
      duration: Math.max(count - 1, 0) * ANIMATION_DURATION,
      easing: Easing.linear,
    });
  }, [count, phase]);

  const showLabel = useCallback(
    (index: number) => {
      shown.set(labels[index] ?? '');
    },
    [labels, shown],
  );

  // Only a step to another text needs the script thread.
  useAnimatedReaction(
    () => Math.floor(phase.value),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(showLabel, index);
    },
    [showLabel],
  );

  const labelProps = useAnimatedProps(() => ({ text: shown.value, defaultValue: shown.value }));

  return (
    <View style={styles.container}>
      <Spinner testID={TEST_IDS.SPINNER} />
      <AnimatedTextInput
        editable={false}
        underlineColorAndroid="transparent"
        style={styles.label}
        animatedProps={labelProps}
      />
    </View>
  );
}
