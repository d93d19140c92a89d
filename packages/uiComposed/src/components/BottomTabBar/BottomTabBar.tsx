import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Click, Icons, ToggleButtons, useThemedStyle, type IconName } from '@selfora/ui';
import { createElement, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedButtonIcon } from './AnimatedButtonIcon';
import { barStylesCreator } from './styles';

/** What the bar reads of a tab route. */
export interface TabBarRoute {
  key: string;
  name: string;
  params?: {
    icon?: string;
    tabBarLabel?: TranslateKey;
    analyticsAction?: AnalyticsActionRecord;
  } & object;
}

export interface BottomTabBarProps {
  state: { index: number; routes: readonly TabBarRoute[] };
  descriptors: Readonly<Record<string, { options: { tabBarBadge?: unknown } }>>;
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
      defaultPrevented: boolean;
    };
    navigate: (name: string) => void;
  };
  /** When false the bar keeps its place but shows no tabs and no dot. */
  visible?: boolean;
  testID?: string;
}

interface TabItem {
  route: TabBarRoute;
  badge: unknown;
}

function glyphFor(name: string | undefined) {
  return name !== undefined && Object.prototype.hasOwnProperty.call(Icons, name)
    ? Icons[name as IconName]()
    : undefined;
}

/** The app's own tab bar: a dot slides under the active tab, whose icon fills and hops. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  visible = true,
  testID,
}: BottomTabBarProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(barStylesCreator, useSafeAreaInsets().bottom);
  const items = useMemo<TabItem[]>(
    () =>
      state.routes.map((route) => ({ route, badge: descriptors[route.key]?.options.tabBarBadge })),
    [descriptors, state.routes],
  );

  const renderItem = useCallback(
    ({ route, badge }: TabItem, index: number) => {
      if (!visible) return <View style={styles.hiddenTab} />;
      const Glyph = glyphFor(route.params?.icon);
      const onPress = () => {
        // Pressed the same way whether or not the tab is already active.
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (!event.defaultPrevented) navigation.navigate(route.name);
      };
      return (
        <Click
          testID={route.name}
          accessible
          analyticsAction={route.params?.analyticsAction}
          pressColor=""
          onPress={onPress}
          $style={styles.tab}
        >
          <AnimatedButtonIcon
            icon={Glyph ? (color) => createElement(Glyph, { color }) : undefined}
            isActive={index === state.index}
            label={route.params?.tabBarLabel ? translate(route.params.tabBarLabel) : ''}
            hasBadge={badge !== undefined && badge !== null}
          />
        </Click>
      );
    },
    [navigation, state.index, styles, translate, visible],
  );

  const renderOverlay = useCallback(
    () => (
      <View style={styles.dotArea}>
        <View style={styles.dot} />
      </View>
    ),
    [styles],
  );

  return (
    <View style={styles.bar}>
      <ToggleButtons
        testID={testID}
        active={state.index}
        items={items}
        renderItem={renderItem}
        renderOverlay={visible ? renderOverlay : undefined}
      />
    </View>
  );
}
