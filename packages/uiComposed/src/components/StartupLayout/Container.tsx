import { useKeyboardHeight, useThemedStyle } from '@selfora/ui';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Easing, runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StartupLayoutContext, type StartupLayoutContextValue } from './context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export const STARTUP_DURATION = 2000;

export interface ContainerProps {
  children?: ReactNode;
  /** A fixed position of the start animation (0 to 1); without it the animation runs. */
  progress?: number;
  keyboardSupport?: boolean;
  /** Called when the start animation ends, or at once with a fixed `progress`. */
  onReady?: () => void;
}

export function Container({
  children,
  progress,
  keyboardSupport = false,
  onReady,
}: ContainerProps) {
  // Only the value at mount counts; a later `progress` only calls `onReady` again.
  const startupAnim = useSharedValue(progress ?? 0);
  const [running, setRunning] = useState(progress === undefined);

  // Started as the screen is put in place, not after its first paint and whatever effects the
  // rest of the tree runs then: the animation's time is the screen's from its mount.
  useLayoutEffect(() => {
    if (progress !== undefined) {
      onReady?.();
      return;
    }
    // A replaced run calls its `onReady` too: the callback does not look at `finished`.
    startupAnim.set(
      withTiming(1, { duration: STARTUP_DURATION, easing: Easing.linear }, (finished) => {
        // A replaced run goes on in its successor: only a run that reaches the end ends it.
        if (finished) runOnJS(setRunning)(false);
        if (onReady) runOnJS(onReady)();
      }),
    );
  }, [progress, onReady, startupAnim]);

  const keyboardShown = useKeyboardHeight() > 0;
  const keyboardTarget = keyboardSupport && keyboardShown ? 1 : 0;
  const keyboardAnim = useSharedValue(keyboardTarget);
  useEffect(() => {
    if (keyboardAnim.get() !== keyboardTarget) keyboardAnim.set(withTiming(keyboardTarget));
  }, [keyboardAnim, keyboardTarget]);

  const value = useMemo<StartupLayoutContextValue>(
    () => ({ startupAnim, keyboardAnim, keyboardSupport, running }),
    [startupAnim, keyboardAnim, keyboardSupport, running],
  );
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, insets.top, insets.bottom, 0);

  return (
    <StartupLayoutContext.Provider value={value}>
      <View style={styles.container} testID={TEST_IDS.CONTAINER}>
        {children}
      </View>
    </StartupLayoutContext.Provider>
  );
}
