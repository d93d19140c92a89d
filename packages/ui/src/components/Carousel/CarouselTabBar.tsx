/*
 * Lays the large titles and the compact header over the slides and ties both to one shared scroll
 * offset. Scrolling a slide writes that offset, from which the title row takes its opacity and
 * shift and the header its visibility. A drag or a title tap goes through
 * useHeaderTabScrollAnimation, which moves the same offset to the remembered one of the slide
 * being headed for. The platform tab bar still handles the pager position, presses and indicator.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  TabBar as PlatformTabBar,
  type TabBarItemProps,
  type TabDescriptor as RouteOptions,
  type TabBarIndicatorProps,
} from 'react-native-tab-view';

import { useThemedStyle } from '../../theming';
import { TabIndicator } from '../Tabs/TabIndicator';
import { labelTextFor, type TabDescriptor, type TabRoute } from '../Tabs/types';
import { useTabPressEvents } from '../Tabs/useTabPressEvents';
import { COLLAPSE_OPACITY, COLLAPSE_TRANSLATE_Y, INITIAL_TAB_BAR_HEIGHT } from './constants';
import Header from './Header';
import { tabBarStylesCreator } from './styles';
import { TabItem } from './TabItem';
import { useHeaderTabScrollAnimation, type ScrollOffsetsMap } from './useHeaderTabScrollAnimation';

export interface CarouselTabBarProps extends MaterialTopTabBarProps {
  slides: readonly TabDescriptor[];
  animatedScrollOffset: Animated.Value;
  /**
   * Changed in place by the slides as they scroll, so a newly remembered offset does not by itself
   * redraw the bar.
   */
  scrollOffsetsMap: ScrollOffsetsMap;
}

/**
 * Kept outside the component so that the tab bar gets the same function on every drawing.
 */
const renderIndicator = ({
  position,
  navigationState,
  getTabWidth,
}: TabBarIndicatorProps<TabRoute>) => (
  <TabIndicator position={position} navigationState={navigationState} getTabWidth={getTabWidth} />
);

/** The row of large slide titles, which fades and moves up as the slide scrolls, and the header. */
export function CarouselTabBar({
  slides,
  animatedScrollOffset,
  scrollOffsetsMap,
  state,
  navigation,
  descriptors: _descriptors,
  ...rest
}: CarouselTabBarProps) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(tabBarStylesCreator, insets.top);
  // The animated row is positioned absolutely and adds nothing to its parent's height, so the
  // container needs this number: with a top inset of 24 it is 74 high until the first measurement.
  const [tabBarHeight, setTabBarHeight] = useState(INITIAL_TAB_BAR_HEIGHT);
  const { onTabPress, onTabLongPress } = useTabPressEvents({ state, navigation });
  // The position is read from rest, not taken out of it, because the tab bar below needs it as
  // well.
  const setHeaderTabScrollAnimationIdx = useHeaderTabScrollAnimation(
    state.index,
    rest.position,
    state.routeNames,
    scrollOffsetsMap,
    animatedScrollOffset,
  );

  // Both interpolations follow the offset without redrawing this component. At 20 the row has
  // opacity 1 - 0.8 * 20 / 30 = 0.4667 and has moved by -30; clamping keeps it at 1 and 0 when the
  // slide is pulled below its top.
  const collapseStyle = useMemo(
    () => ({
      opacity: animatedScrollOffset.interpolate({ ...COLLAPSE_OPACITY, extrapolate: 'clamp' }),
      transform: [
        {
          translateY: animatedScrollOffset.interpolate({
            ...COLLAPSE_TRANSLATE_Y,
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [animatedScrollOffset],
  );

  // The tab view looks options up by route key, while labels are found by route name. These
  // replace the navigator's descriptors, which are kept out of rest above.
  const options = useMemo(
    () =>
      Object.fromEntries(
        state.routes.map((route): [string, RouteOptions<TabRoute>] => [
          route.key,
          { testID: route.name, labelText: labelTextFor(slides, route.name) },
        ]),
      ),
    [state.routes, slides],
  );

  // React wants the key given directly, not inside spread props, hence its separate handling.
  const renderTabBarItem = useCallback(
    ({ key, ...item }: TabBarItemProps<TabRoute> & { key: string }) => (
      <TabItem key={key} {...item} slides={slides} onLabelTapped={setHeaderTabScrollAnimationIdx} />
    ),
    [slides, setHeaderTabScrollAnimationIdx],
  );

  // Measures the row without the top inset, which the container adds itself. The collapse is a
  // transform and does not alter this height.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height),
    [],
  );

  // Follows the selected index, not the drag: past half way the offset already heads for the
  // neighbour while the header still names the selected slide.
  const currentRouteName = state.routeNames[state.index];
  return (
    <View style={[styles.container, { height: tabBarHeight + insets.top }]}>
      <Header
        title={labelTextFor(slides, currentRouteName)}
        animatedScrollOffset={animatedScrollOffset}
      />
      <Animated.View style={[styles.tabBarAnimatedContainer, collapseStyle]}>
        <View onLayout={handleLayout}>
          <PlatformTabBar<TabRoute>
            {...rest}
            navigationState={state}
            options={options}
            style={styles.tabBar}
            tabStyle={styles.tabStyle}
            indicatorContainerStyle={styles.indicatorContainerStyle}
            scrollEnabled
            onTabPress={onTabPress}
            onTabLongPress={onTabLongPress}
            renderIndicator={renderIndicator}
            renderTabBarItem={renderTabBarItem}
          />
        </View>
      </Animated.View>
    </View>
  );
}

export default memo(CarouselTabBar);
