/*
 * Draws the indicator as a row of two clipping boxes, each with a segment inside. The pager's
 * position drives two transforms: one moves the whole row to the tab's centre, the other slides
 * the segments within their boxes and so sets the visible width. Both follow a swipe without a new
 * render. Opacity is separate and runs once, after mounting.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, useThemedStyle } from '../../theming';
import {
  calculateIndicatorPosition,
  calculateIndicatorSegmentPosition,
  type IndicatorPositionValue,
  type TabWidthGetter,
} from './calculateIndicatorPosition';
import {
  DEFAULT_INDICATOR_SIZE_RATIO,
  INDICATOR_FADE_DELAY,
  INDICATOR_FADE_DURATION,
} from './constants';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { indicatorStylesCreator } from './styles';

export interface TabIndicatorProps {
  /**
   * A fractional tab index: 0.5 is half way between the first and the second tab.
   */
  position: IndicatorPositionValue;
  /**
   * Just the number of routes matters; their contents are not read.
   */
  navigationState: { routes: readonly unknown[] };
  getTabWidth: TabWidthGetter;
  /**
   * A larger ratio gives a narrower bar.
   */
  sizeRatio?: number;
  containerStyle?: StyleProp<ViewStyle>;
  indicatorSegmentContainerStyle?: StyleProp<ViewStyle>;
  indicatorSegmentStyle?: StyleProp<ViewStyle>;
}

/**
 * The bar under the selected tab, drawn as two mirrored halves: the row moves to the tab's
 * centre and each half shows as much of its segment as half the bar is wide.
 */
export function TabIndicator({
  position,
  navigationState: { routes },
  getTabWidth,
  sizeRatio = DEFAULT_INDICATOR_SIZE_RATIO,
  containerStyle,
  indicatorSegmentContainerStyle,
  indicatorSegmentStyle,
}: TabIndicatorProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(indicatorStylesCreator);
  // The web's toolkit has no useAnimatedValue; one value for the component's life.
  const [fade] = useState(() => new Animated.Value(0));

  // `fade` keeps its identity, so this runs once per mount: 50 ms of delay and 200 ms of fading
  // make the bar opaque at 250 ms.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      delay: INDICATOR_FADE_DELAY,
      duration: INDICATOR_FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [fade]);

  // For a first tab 120 wide, side margins of 16 and a ratio of 1.1, the centre is 60, half the
  // bar is (120 - 32) / 1.1 / 2 = 40 and the segment shift is 100 - 40 = 60.
  const [indicatorPosition, segmentPosition] = useMemo(
    () => [
      calculateIndicatorPosition(position, routes, getTabWidth),
      calculateIndicatorSegmentPosition(position, routes, getTabWidth, sizeRatio, theme),
    ],
    [position, routes, getTabWidth, sizeRatio, theme],
  );

  const segmentContainerStyle = [styles.indicatorSegmentContainer, indicatorSegmentContainerStyle];
  const segmentStyle = [styles.indicatorSegment, indicatorSegmentStyle];
  // In the second half the mirroring stands before the shift, so the same shift runs the opposite
  // way. With the two swapped, both segments would move in one direction and the bar would lose
  // its symmetry.
  return (
    <View style={styles.outerContainer}>
      <Animated.View
        style={[
          styles.container,
          containerStyle,
          { opacity: fade, transform: [indicatorPosition] },
        ]}
      >
        <View style={segmentContainerStyle}>
          <Animated.View style={[segmentStyle, { transform: [segmentPosition] }]} />
        </View>
        <View style={segmentContainerStyle}>
          <Animated.View
            style={[segmentStyle, { transform: [...styles.mirrorX.transform, segmentPosition] }]}
          />
        </View>
      </Animated.View>
    </View>
  );
}
