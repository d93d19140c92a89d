/*
 * Connects the navigator's tab bar props to the bar of react-native-tab-view. The routes become
 * per-tab options keyed by route key, holding a test id, a text and a label component. Presses go
 * through the handlers of `useTabPressEvents`, and the indicator is replaced by `TabIndicator`,
 * which gets the bar's position and tab widths along with this theme's styles.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  TabBar as PlatformTabBar,
  type Route,
  type TabDescriptor as RouteOptions,
} from 'react-native-tab-view';

import { useThemedStyle } from '../../theming';
import { TABS_INDICATOR_SIZE_RATIO } from './constants';
import { Label } from './Label';
import { tabBarStylesCreator } from './styles';
import { TabIndicator } from './TabIndicator';
import { labelTextFor, type TabDescriptor } from './types';
import { useTabPressEvents } from './useTabPressEvents';

/**
 * Derived from the bar's `renderIndicator` prop so that it follows the library's signature; the
 * prop is optional, hence `NonNullable` before its parameters can be taken.
 */
type IndicatorInputs = Parameters<
  NonNullable<Parameters<typeof PlatformTabBar<Route>>[0]['renderIndicator']>
>[0];

export interface TabBarProps extends MaterialTopTabBarProps {
  tabs: readonly TabDescriptor[];
}

/** The scrollable tab bar of `Tabs`: each tab measured, its own label and the split indicator. */
export function TabBar({
  tabs,
  state,
  navigation,
  descriptors: _descriptors,
  ...rest
}: TabBarProps) {
  const styles = useThemedStyle(tabBarStylesCreator);
  const { onTabPress, onTabLongPress } = useTabPressEvents({ state, navigation });

  // Rebuilt only when the routes or the tabs change, so the label functions keep their identity
  // while the selection moves.
  const options = useMemo(
    () =>
      Object.fromEntries(
        state.routes.map((route): [string, RouteOptions<Route>] => [
          route.key,
          {
            testID: route.name,
            labelText: labelTextFor(tabs, route.name),
            // `pressed` is not passed, so it stays false and the colour here follows focus alone.
            label: ({ focused }) => <Label focused={focused} route={route} tabs={tabs} />,
          },
        ]),
      ),
    [state.routes, tabs],
  );

  const renderIndicator = useCallback(
    ({ position, navigationState, getTabWidth }: IndicatorInputs) => (
      <TabIndicator
        position={position}
        navigationState={navigationState}
        getTabWidth={getTabWidth}
        sizeRatio={TABS_INDICATOR_SIZE_RATIO}
        containerStyle={styles.indicatorContainerStyle}
        indicatorSegmentStyle={styles.indicatorSegmentStyle}
        indicatorSegmentContainerStyle={styles.indicatorSegmentContainerStyle}
      />
    ),
    [styles],
  );

  // `rest` is spread first, so the props set below it win over navigator props of the same name.
  // The descriptors were taken out above and do not reach the bar.
  return (
    <View style={styles.tabBarContainer}>
      <PlatformTabBar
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
      />
    </View>
  );
}
