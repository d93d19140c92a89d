/*
 * Hands out a ref and callbacks that read it at call time, so they keep one identity across
 * renders and still reach a handle attached later.
 */
import { useCallback, useRef } from 'react';

import { CLOSE_ANIMATION_DURATION, OPEN_ANIMATION_DURATION } from './constants';
import type { DrawerEasing, DrawerHandle } from './SnapPointSheet';

/** The drawer's handle holder and its operations with default durations; idle while empty. */
export function useDrawerMethods() {
  const drawerRef = useRef<DrawerHandle>(null);
  const expand = useCallback(
    (duration: number = OPEN_ANIMATION_DURATION, easing?: DrawerEasing) =>
      drawerRef.current?.expand(duration, easing),
    [],
  );
  const collapse = useCallback(
    (duration: number = CLOSE_ANIMATION_DURATION, easing?: DrawerEasing) =>
      drawerRef.current?.collapse(duration, easing),
    [],
  );
  // No default is filled in here: close() leaves the duration undefined, so SnapPointSheet passes
  // no timing and the library's own animation runs.
  const close = useCallback(
    (...args: Parameters<DrawerHandle['close']>) => drawerRef.current?.close(...args),
    [],
  );
  const snapTo = useCallback(
    (...args: Parameters<DrawerHandle['snapTo']>) => drawerRef.current?.snapTo(...args),
    [],
  );
  return { drawerRef, expand, collapse, close, snapTo };
}
