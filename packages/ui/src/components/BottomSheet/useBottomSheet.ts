import { useCallback, useRef } from 'react';

import type { BottomSheetHandle } from './useAnimations';

/** A sheet's handle holder and its two operations, which do nothing while no sheet fills it. */
export function useBottomSheet() {
  const bottomSheetRef = useRef<BottomSheetHandle>(null);
  const open = useCallback(() => bottomSheetRef.current?.open(), []);
  const close = useCallback((argument?: unknown) => bottomSheetRef.current?.close(argument), []);
  return { bottomSheetRef, open, close };
}
