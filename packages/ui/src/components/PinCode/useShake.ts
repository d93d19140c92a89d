import { useCallback } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const SHAKE_OFFSETS = [-12, 12, -9, 9, -5, 5, 0];
const SHAKE_STEP_MS = 50;

/** A sideways shake of the cells; `shake` reports its end on the script thread. */
export function useShake() {
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const shake = useCallback(
    (onEnd: () => void) => {
      cancelAnimation(offset);
      const steps = SHAKE_OFFSETS.map((to, index) =>
        index === SHAKE_OFFSETS.length - 1
          ? withTiming(to, { duration: SHAKE_STEP_MS }, () => {
              // Also when cut off, so a waiting entry is always emptied.
              scheduleOnRN(onEnd);
            })
          : withTiming(to, { duration: SHAKE_STEP_MS }),
      );
      offset.set(withSequence(...steps));
    },
    [offset],
  );
  return { style, shake };
}
