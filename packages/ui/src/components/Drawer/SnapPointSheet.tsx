import GorhomBottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { WithTimingConfig } from 'react-native-reanimated';

export type DrawerEasing = WithTimingConfig['easing'];

/** The drawer's handle: durations in milliseconds, the library's timing under it. */
export interface DrawerHandle {
  /** To the highest snap point. */
  expand: (duration?: number, easing?: DrawerEasing) => void;
  /** To the lowest snap point. */
  collapse: (duration?: number, easing?: DrawerEasing) => void;
  /** Below every snap point. */
  close: (duration?: number) => void;
  snapTo: (index: number, duration?: number, easing?: DrawerEasing) => void;
}

export interface SnapPointSheetProps extends BottomSheetProps {
  ref?: Ref<DrawerHandle>;
}

// Only what the caller gave: without either the library keeps its own spring.
function timing(duration?: number, easing?: DrawerEasing): WithTimingConfig | undefined {
  if (duration === undefined && easing === undefined) return undefined;
  return {
    ...(duration === undefined ? {} : { duration }),
    ...(easing === undefined ? {} : { easing }),
  };
}

/** The library's snap-point sheet behind the drawer's handle. */
export function SnapPointSheet({ ref, ...props }: SnapPointSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      expand: (duration, easing) => sheet.current?.expand(timing(duration, easing)),
      collapse: (duration, easing) => sheet.current?.collapse(timing(duration, easing)),
      close: (duration) => sheet.current?.close(timing(duration)),
      snapTo: (index, duration, easing) =>
        sheet.current?.snapToIndex(index, timing(duration, easing)),
    }),
    [],
  );
  return <GorhomBottomSheet ref={sheet} {...props} />;
}
