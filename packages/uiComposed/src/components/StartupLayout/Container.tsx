import { useKeyboardHeight, useThemedStyle } from '@selfora/ui';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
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
  const [runEndsAt, setRunEndsAt] = useState(() =>
    progress === undefined ? performance.now() + STARTUP_DURATION : undefined,
  );
  // The run that starts at the mount has its end from the first render: no render more for it.
  const firstRun = useRef(progress === undefined);

  // The run under way: when it ends (by its own timer), and who is told.
  const run = useRef<{ timer: ReturnType<typeof setTimeout>; onReady?: () => void }>(undefined);

  // Started as the screen is put in place, not after its first paint and whatever effects the
  // rest of the tree runs then: the animation's time is the screen's from its mount.
  useLayoutEffect(() => {
    if (progress !== undefined) {
      onReady?.();
      return;
    }
    if (firstRun.current) firstRun.current = false;
    else setRunEndsAt(performance.now() + STARTUP_DURATION);
    // A replaced run ends at once and calls its `onReady` too; its successor runs on from where
    // it stands for a whole run's time.
    const replaced = run.current;
    if (replaced) {
      clearTimeout(replaced.timer);
      replaced.onReady?.();
    }
    startupAnim.set(withTiming(1, { duration: STARTUP_DURATION, easing: Easing.linear }));
    // The end is kept by a timer rather than by the animation's last frame, which can come most
    // of a frame later: what waits for it (the PIN entry's focus) is ready at the 2000 ms.
    const timer = setTimeout(() => {
      run.current = undefined;
      setRunEndsAt(undefined);
      onReady?.();
    }, STARTUP_DURATION);
    run.current = { timer, onReady };
  }, [progress, onReady, startupAnim]);

  // A screen taken away before its run ends is not made ready.
  useEffect(
    () => () => {
      if (run.current) clearTimeout(run.current.timer);
    },
    [],
  );

  const keyboardShown = useKeyboardHeight() > 0;
  const keyboardTarget = keyboardSupport && keyboardShown ? 1 : 0;
  const keyboardAnim = useSharedValue(keyboardTarget);
  useEffect(() => {
    if (keyboardAnim.get() !== keyboardTarget) keyboardAnim.set(withTiming(keyboardTarget));
  }, [keyboardAnim, keyboardTarget]);

  const value = useMemo<StartupLayoutContextValue>(
    () => ({ startupAnim, keyboardAnim, keyboardSupport, runEndsAt }),
    [startupAnim, keyboardAnim, keyboardSupport, runEndsAt],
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
