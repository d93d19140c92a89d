/*
 * Runs a sheet's life on two tracks: a phase in a ref, which open and close read and change at
 * once, and isVisible in state, which decides whether the sheet is drawn. Opening sets both
 * together; closing changes the phase first and clears isVisible after the slide. Sizes and scroll
 * offset go into shared values, so shift and shadows follow them without a render.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '../../theming';
import { CLOSE_ANIMATION_DURATION, OPEN_ANIMATION_DURATION } from './constants';

/** What a sheet's owner holds: `close` ignores its argument, so it can be a press handler. */
export interface BottomSheetHandle {
  open: () => void;
  close: (_ignored?: unknown) => void;
}

// "shown" covers opening and open: opening again changes nothing visible.
type Phase = 'hidden' | 'shown' | 'closing';

const OPEN_EASING = Easing.out(Easing.ease);
const CLOSE_EASING = Easing.inOut(Easing.exp);

function storeHeight(target: SharedValue<number>) {
  return (event: LayoutChangeEvent) => target.set(event.nativeEvent.layout.height);
}

/**
 * The sheet's slide, measurements and scroll shadows. A close while the sheet is already
 * closing or hidden does nothing, so `onClose` runs once per closing even when it calls
 * `close` itself.
 */
export function useAnimations(ref: Ref<BottomSheetHandle> | undefined, onClose?: () => void) {
  const [theme] = useTheme();
  // The top shadow fades in over this distance, and the bottom one goes when this much is left to
  // scroll.
  const shadowDistance = theme.sizing.space.medium;
  const [isVisible, setIsVisible] = useState(false);
  // 0 is fully down, 1 fully up.
  const position = useSharedValue(0);
  const bottomSheetHeight = useSharedValue(0);
  const containerHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  // A ref, because two calls in one tick must see each other's change; state would still hold the
  // old value.
  const phase = useRef<Phase>('hidden');
  const latestOnClose = useRef(onClose);
  // Runs after every render, so finishClosing can stay the same function and still call the newest
  // onClose.
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  const finishClosing = useCallback(() => {
    // An open during the slide down took the sheet back.
    if (phase.current !== 'closing') return;
    // Set before onClose runs, so that a close made inside it is ignored and an open made inside
    // it takes effect.
    phase.current = 'hidden';
    setIsVisible(false);
    latestOnClose.current?.();
  }, []);

  const open = useCallback(() => {
    if (phase.current === 'shown') return;
    phase.current = 'shown';
    setIsVisible(true);
    // Starts from the current position, so a sheet caught half way down turns back from there.
    position.set(withTiming(1, { duration: OPEN_ANIMATION_DURATION, easing: OPEN_EASING }));
  }, [position]);

  const close = useCallback(
    (_ignored?: unknown) => {
      if (phase.current !== 'shown') return;
      phase.current = 'closing';
      position.set(
        withTiming(0, { duration: CLOSE_ANIMATION_DURATION, easing: CLOSE_EASING }, (finished) => {
          // An animation that was replaced reports finished as false. The callback runs on the UI
          // thread, so the React work is scheduled back.
          if (finished) scheduleOnRN(finishClosing);
        }),
      );
    },
    [position, finishClosing],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: bottomSheetHeight.get() * (1 - position.get()) }],
  }));
  // Clamped, because a bounce can make the offset negative.
  const shadowTopStyle = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max(scrollOffset.get() / shadowDistance, 0), 1),
  }));
  const shadowBottomStyle = useAnimatedStyle(() => {
    const hidden = contentHeight.get() - containerHeight.get();
    return {
      opacity: hidden > 0 && scrollOffset.get() < hidden - shadowDistance ? 1 : 0,
      transform: [{ rotateY: '180deg' }],
    };
  });

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollOffset.set(event.nativeEvent.contentOffset.y),
    [scrollOffset],
  );
  const callbacks = {
    handleLayout: useMemo(() => storeHeight(bottomSheetHeight), [bottomSheetHeight]),
    handleScrollLayout: useMemo(() => storeHeight(containerHeight), [containerHeight]),
    handleContentSizeChange: useCallback(
      (_width: number, height: number) => contentHeight.set(height),
      [contentHeight],
    ),
  };

  return {
    isVisible,
    scrollHandler,
    styles: { sheetStyle, shadowTopStyle, shadowBottomStyle },
    callbacks,
    open,
    close,
  };
}
