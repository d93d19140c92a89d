import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import type { Route, TabBar } from 'react-native-tab-view';

type TabBarProps = Parameters<typeof TabBar<Route>>[0];

/**
 * The press events of the navigator's own tab bar, so that screens listening for "tabPress"
 * behave the same under the app's bars (and may prevent the switch).
 */
export function useTabPressEvents({
  state,
  navigation,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const onTabPress = useCallback<NonNullable<TabBarProps['onTabPress']>>(
    (event) => {
      const { route } = event;
      const isRepeatedPress = state.routes[state.index].key === route.key;
      const emitted = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        data: { behavior: { scrollToTop: isRepeatedPress, popToTop: isRepeatedPress } },
      });
      if (emitted.defaultPrevented) event.preventDefault();
    },
    [navigation, state.index, state.routes],
  );
  const onTabLongPress = useCallback<NonNullable<TabBarProps['onTabLongPress']>>(
    ({ route }) => {
      navigation.emit({ type: 'tabLongPress', target: route.key });
    },
    [navigation],
  );
  return { onTabPress, onTabLongPress };
}
