import type { Animated } from 'react-native';

import type { Theme } from '../../theme';
import { INDICATOR_SEGMENT_CONTAINER_WIDTH } from './constants';

export type IndicatorPositionValue = Animated.Value | Animated.AnimatedInterpolation<number>;
export type TabWidthGetter = (index: number) => number;
export type TranslateX = { translateX: number | Animated.AnimatedInterpolation<number> };

function follow(position: IndicatorPositionValue, outputs: number[]): TranslateX {
  if (outputs.length < 2) return { translateX: outputs[0] ?? 0 };
  return {
    translateX: position.interpolate({
      inputRange: outputs.map((_, index) => index),
      outputRange: outputs,
      extrapolate: 'clamp',
    }),
  };
}

/** Moves the indicator's meeting point to the centre of the selected tab. */
export function calculateIndicatorPosition(
  position: IndicatorPositionValue,
  routes: readonly unknown[],
  getTabWidth: TabWidthGetter,
): TranslateX {
  const centres: number[] = [];
  let start = 0;
  routes.forEach((_, index) => {
    const width = getTabWidth(index);
    centres.push(start + width / 2);
    start += width;
  });
  return follow(position, centres);
}

/**
 * Shifts each half's segment so that it shows half of (label width / ratio); the tab width
 * includes both side margins.
 */
export function calculateIndicatorSegmentPosition(
  position: IndicatorPositionValue,
  routes: readonly unknown[],
  getTabWidth: TabWidthGetter,
  sizeRatio: number,
  theme: Theme,
): TranslateX {
  const margins = 2 * theme.sizing.space.medium;
  const offsets = routes.map((_, index) => {
    const halfWidth = (getTabWidth(index) - margins) / sizeRatio / 2;
    return INDICATOR_SEGMENT_CONTAINER_WIDTH - halfWidth;
  });
  return follow(position, offsets);
}
