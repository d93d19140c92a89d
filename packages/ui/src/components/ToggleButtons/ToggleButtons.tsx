/*
 * Lays items out as a row of equal cells and slides an overlay to the active one. Each cell
 * reports its layout into a map keyed by index; once the active index has an entry, the overlay is
 * drawn at that size and an effect moves the shared offset to the cell's x. The animated style
 * follows that offset without a React render per frame.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useThemedStyle } from '../../theming';
import { stylesCreator } from './styles';

const SLIDE_EASING = Easing.bezier(0.7, 0, 0.3, 1);

export interface ToggleButtonsProps<Item> {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
  /** Index of the active item. */
  active?: number;
  /** What lies under the active item; without it there is no overlay. */
  renderOverlay?: () => ReactElement | null;
  /** Time of the overlay's slide, in ms. */
  animationDuration?: number;
  testID?: string;
}

/** One row of equal cells with an overlay that slides under the active one. */
export function ToggleButtons<Item>({
  items,
  renderItem,
  active = 0,
  renderOverlay,
  animationDuration = 500,
  testID,
}: ToggleButtonsProps<Item>) {
  const styles = useThemedStyle(stylesCreator);
  const [layouts, setLayouts] = useState<ReadonlyMap<number, LayoutRectangle>>(new Map());
  const offset = useSharedValue(0);
  const activeLayout = layouts.get(active);

  useEffect(() => {
    // Until the active cell is measured the offset stays at its initial 0, so the first slide
    // starts at the left edge of the row.
    if (!activeLayout || !renderOverlay) return;
    offset.value =
      animationDuration > 0
        ? withTiming(activeLayout.x, { duration: animationDuration, easing: SLIDE_EASING })
        : activeLayout.x;
  }, [activeLayout, renderOverlay, animationDuration, offset]);

  const onCellLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    // Copying the map gives React a new reference to render for, and the updater form keeps the
    // entries of cells that report in the same batch.
    setLayouts((previous) => new Map(previous).set(index, layout));
  }, []);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The overlay comes before the cells so that they are painted over it. Its width and height
  // change at once; only the horizontal position is animated.
  return (
    <View style={styles.container} testID={testID}>
      {activeLayout && renderOverlay ? (
        <Animated.View
          style={[
            styles.overlay,
            { width: activeLayout.width, height: activeLayout.height },
            sliding,
          ]}
        >
          {renderOverlay()}
        </Animated.View>
      ) : null}
      {items.map((item, index) => (
        <View key={index} style={styles.item} onLayout={(event) => onCellLayout(index, event)}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}
