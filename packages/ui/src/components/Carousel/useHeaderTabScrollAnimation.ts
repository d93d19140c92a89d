import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { IndicatorPositionValue } from '../Tabs/calculateIndicatorPosition';
import { SCROLL_RESYNC_DURATION } from './constants';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** Remembered vertical offset of each slide, by slide index. */
export type ScrollOffsetsMap = Map<number, number>;

/**
 * The slide a drag of the pager is heading for: the neighbour once the drag is past half way,
 * never beyond the first or the last slide; `undefined` at rest.
 */
export function dragTarget(position: number, index: number, count: number): number | undefined {
  if (position < index) return index > 0 && position < index - 0.5 ? index - 1 : index;
  if (position > index) return index < count - 1 && position > index + 0.5 ? index + 1 : index;
  return undefined;
}

/**
 * Keeps the shared scroll offset on the remembered offset of the slide in view (or the one a
 * drag or a title tap is heading for), so the title row and the header match it. Returns the
 * title-tap handler.
 */
export function useHeaderTabScrollAnimation(
  index: number,
  position: IndicatorPositionValue,
  routeNames: readonly string[],
  scrollOffsetsMap: ScrollOffsetsMap,
  animatedScrollOffset: Animated.Value,
): (routeName: string) => void {
  const [target, setTarget] = useState(index);
  // From a title tap until the selected index next changes, drags do not move the target.
  const tapped = useRef(false);
  const count = routeNames.length;

  const resync = useCallback(() => {
    // A new run replaces one still running.
    Animated.timing(animatedScrollOffset, {
      toValue: scrollOffsetsMap.get(target) ?? 0,
      duration: SCROLL_RESYNC_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [animatedScrollOffset, scrollOffsetsMap, target]);
  // On mount, on every new target and whenever the screen holding the carousel gains focus.
  useFocusEffect(resync);

  useEffect(() => {
    tapped.current = false;
  }, [index]);

  useEffect(() => {
    const id = position.addListener(({ value }: { value: number }) => {
      if (tapped.current) return;
      const next = dragTarget(value, index, count);
      if (next !== undefined) setTarget(next);
    });
    return () => position.removeListener(id);
  }, [position, target, index, count]);

  return useCallback(
    (routeName: string) => {
      tapped.current = true;
      setTarget(routeNames.indexOf(routeName));
    },
    [routeNames],
  );
}
