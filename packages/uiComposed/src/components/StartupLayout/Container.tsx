import { useKeyboardHeight, useThemedStyle } from '@selfora/ui';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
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

/** A run of the start animation: its timer, and whom it tells when it ends. */
interface Run {
  timer?: ReturnType<typeof setTimeout>;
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

  const run = useRef<Run>(undefined);

  // Started as the screen is put in place, not after its first paint and whatever effects the
  // rest of the tree runs then: the animation's time is the screen's from its mount.
  useLayoutEffect(() => {
    if (progress !== undefined) {
      onReady?.();
      return;
    }
    if (firstRun.current) firstRun.current = false;
    else setRunEndsAt(performance.now() + STARTUP_DURATION);
    // A replaced run ends at once and calls its `onReady` too. Its successor runs from where the
    // animation stands for a whole run's time: the animation is cancelled first, as the library
    // would otherwise keep the replaced run's start, and so its end.
    const replaced = run.current;
    if (replaced) {
      run.current = undefined;
      clearTimeout(replaced.timer);
      replaced.onReady?.();
    }
    cancelAnimation(startupAnim);
    const mine: Run = { onReady };
    // The run ends once, at whichever comes first: its timer at the 2000 ms (the animation's
    // last frame can come most of a frame later, and what waits for the end, such as the PIN
    // entry's focus, need not), or the animation when it ends sooner (reduced motion, or a value
    // already at its end).
    const end = () => {
      if (run.current !== mine) return;
      clearTimeout(mine.timer);
      run.current = undefined;
      startupAnim.set(1);
      setRunEndsAt(undefined);
      onReady?.();
    };
    mine.timer = setTimeout(end, STARTUP_DURATION);
    run.current = mine;
    startupAnim.set(
      withTiming(1, { duration: STARTUP_DURATION, easing: Easing.linear }, (finished) => {
        if (finished) runOnJS(end)();
      }),
    );
  }, [progress, onReady, startupAnim]);

  // A screen taken away before its run ends is not made ready.
  useEffect(
    () => () => {
      if (run.current) clearTimeout(run.current.timer);
      run.current = undefined;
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
