/*
 * Draws a scroll view that publishes its vertical offset in a shared value owned by the caller, so
 * other animated views can follow the scrolling without a React render. The scroll view keeps no
 * copy of the offset.
 */
import { useThemedStyle } from '@selfora/ui';
import { memo, type ReactNode } from 'react';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCROLL_EVENT_THROTTLE } from './constants';
import { stylesCreator } from './styles';

export interface AnimatedScrollViewProps {
  /** Written on the UI thread with the vertical content offset of every scroll event. */
  scrollOffset: SharedValue<number>;
  children?: ReactNode;
}

export const AnimatedScrollView = memo(function AnimatedScrollView({
  scrollOffset,
  children,
}: AnimatedScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  // The inset becomes padding of the content, not of the frame, so content can scroll behind the
  // inset while the last child can still be moved clear of it.
  const styles = useThemedStyle(stylesCreator, bottom);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      style={styles.scrollContainer}
      contentContainerStyle={styles.contentContainer}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      overScrollMode="never"
      onScroll={onScroll}
    >
      {children}
    </Animated.ScrollView>
  );
});
