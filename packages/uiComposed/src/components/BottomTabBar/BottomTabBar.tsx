import { useAnalytics, useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Icon, Icons, ToggleButtons, useThemedStyle } from '@selfora/ui';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedButtonIcon } from './AnimatedButtonIcon';
import { barStylesCreator, ICON_SIZE } from './styles';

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

const hasGlyph = (name: string | undefined): name is string =>
  name !== undefined && Object.prototype.hasOwnProperty.call(Icons, name);

/** The app's own tab bar: a dot slides under the active tab, whose icon fills and hops. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  visible = true,
  testID,
}: BottomTabBarProps) {
  const { translate } = useLocale();
  const { trackUserAction } = useAnalytics();
  const styles = useThemedStyle(barStylesCreator, useSafeAreaInsets().bottom);
  const items = useMemo<TabItem[]>(
    () =>
      state.routes.map((route) => ({ route, badge: descriptors[route.key]?.options.tabBarBadge })),
    [descriptors, state.routes],
  );

  const renderItem = useCallback(
    ({ route, badge }: TabItem, index: number) => {
      if (!visible) return <View style={styles.hiddenTab} />;
      const iconName = route.params?.icon;
      const onPress = () => {
        trackUserAction(route.params?.analyticsAction);
        // Pressed the same way whether or not the tab is already active.
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (!event.defaultPrevented) navigation.navigate(route.name);
      };
      const label = route.params?.tabBarLabel ? translate(route.params.tabBarLabel) : '';
      const isActive = index === state.index;
      // A tab rather than a button: assistive technology announces which one is open.
      return (
        <Pressable
          testID={route.name}
          accessible
          role="tab"
          aria-label={label}
          aria-selected={isActive}
          onPress={onPress}
          style={styles.tab}
        >
          <View>
            <AnimatedButtonIcon
              // A glyph draws only inside an icon's drawing root.
              icon={
                hasGlyph(iconName)
                  ? (color) => <Icon name={iconName} type="ui" size={ICON_SIZE} color={color} />
                  : undefined
              }
              isActive={isActive}
              label={label}
              hasBadge={badge !== undefined && badge !== null}
            />
          </View>
        </Pressable>
      );
    },
    [navigation, state.index, styles, trackUserAction, translate, visible],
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
    <View style={styles.bar} role="tablist">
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
