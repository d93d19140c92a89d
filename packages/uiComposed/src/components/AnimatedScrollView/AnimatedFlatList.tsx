/*
 * A `FlatList` whose vertical scroll offset is mirrored into a shared value. `AnimatedFlatList`
 * replaces the list's scroll component with `ListScrollView`, and the list passes its own scroll
 * handler down to it as a prop. The scroll worklet there serves both that handler and the shared
 * value.
 */
import { useThemedStyle } from '@selfora/ui';
import { useCallback, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCROLL_EVENT_THROTTLE } from './constants';
import { stylesCreator } from './styles';

interface ListScrollViewProps extends ScrollViewProps {
  scrollOffset: SharedValue<number>;
  ref?: Ref<ScrollView>;
}

/**
 * The list's scroll component: it writes the offset on the UI thread and still hands every
 * event to the list, so the list's windowing, `onEndReached` and a caller's `onScroll` work.
 */
function ListScrollView({
  scrollOffset,
  onScroll: listOnScroll,
  ref,
  ...props
}: ListScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, bottom);
  // Rebuilds the event shape the list expects from the bare native event the worklet receives.
  // Only these two fields are filled in, so a caller's `onScroll` cannot count on others such as
  // `currentTarget`.
  const handOn = useCallback(
    (nativeEvent: NativeScrollEvent, timeStamp: number) =>
      listOnScroll?.({ timeStamp, nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>),
    [listOnScroll],
  );
  const hasListHandler = listOnScroll !== undefined;
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      if (hasListHandler) runOnJS(handOn)(event, Date.now());
      scrollOffset.set(event.contentOffset.y);
    },
    [handOn, hasListHandler],
  );
  // The list's props are spread first so that the styles, throttle and handler set here replace
  // theirs.
  return (
    <Animated.ScrollView
      {...props}
      ref={ref}
      style={styles.scrollContainer}
      contentContainerStyle={styles.contentContainer}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      overScrollMode="never"
      onScroll={onScroll}
    />
  );
}

export type AnimatedFlatListProps<Item> = FlatListProps<Item> & {
  scrollOffset: SharedValue<number>;
};

export function AnimatedFlatList<Item>({
  scrollOffset,
  ...listProps
}: AnimatedFlatListProps<Item>) {
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => <ListScrollView {...props} scrollOffset={scrollOffset} />,
    [scrollOffset],
  );
  // Set after the spread, so a `renderScrollComponent` from the caller cannot displace the one
  // that writes the offset.
  return <FlatList {...listProps} renderScrollComponent={renderScrollComponent} />;
}
