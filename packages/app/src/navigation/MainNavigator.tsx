import {
  APP_ROUTES,
  MAIN_ROUTES,
  type MainTabParamList,
  type MainTabRouteParams,
} from '@selfora/core';
import { useStore } from '@selfora/data';
import { HelpScreenContainer } from '@selfora/feature-help';
import { OffersScreenContainer } from '@selfora/feature-offers';
import { OverviewPagesProvider, OverviewScreen, useProductPages } from '@selfora/feature-overview';
import { ProfileScreenContainer } from '@selfora/feature-profile';
import { BottomTabBar } from '@selfora/uiComposed';
import {
  createBottomTabNavigator,
  type BottomTabBarProps as NavigatorTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ComponentType, FunctionComponent } from 'react';

import { ANALYTICS_ACTIONS, TEST_IDS } from './mainTabs';
import { OVERVIEW_CATEGORY_PAGES } from './overviewPages';

type MainTabName = Exclude<keyof MainTabParamList, typeof MAIN_ROUTES.REPOSITORY>;

export interface MainTab {
  name: MainTabName;
  params: Required<MainTabRouteParams>;
}

/** The four tabs in their order; the first is the initial one. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    name: MAIN_ROUTES.OVERVIEW,
    params: {
      tabBarLabel: 'core-tab-overview',
      icon: 'UICarousel',
      analyticsAction: ANALYTICS_ACTIONS.OVERVIEW,
    },
  },
  {
    name: MAIN_ROUTES.HELP,
    params: {
      tabBarLabel: 'core-tab-help',
      icon: 'UIHelp',
      analyticsAction: ANALYTICS_ACTIONS.HELP,
    },
  },
  {
    name: MAIN_ROUTES.SHOP,
    params: {
      tabBarLabel: 'core-tab-shop',
      icon: 'UIShoppingBag',
      analyticsAction: ANALYTICS_ACTIONS.SHOP,
    },
  },
  {
    name: MAIN_ROUTES.PROFILE,
    params: {
      tabBarLabel: 'core-tab-profile',
      icon: 'UIProfile',
      analyticsAction: ANALYTICS_ACTIONS.PROFILE,
    },
  },
];

export interface MainTabsConfig {
  /** The screen of each tab; a tab without one is left out of the bar. */
  screens: Partial<Record<MainTabName, ComponentType<never>>>;
  /**
   * The route of the first product page of the overview, if there is one. Pressing the overview
   * tab brings the overview back to it; with none the press only switches tabs.
   */
  useFirstProductPage: () => string | undefined;
}

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: NavigatorTabBarProps) => (
  <BottomTabBar {...props} testID={TEST_IDS.MAIN_BOTTOM_BAR} />
);

interface MainNavigatorProps {
  /** The root stack's navigation of the screen that holds the tabs. */
  navigation?: NavigationProp<ParamListBase>;
}

/** The main area: the four tabs under the app's own tab bar, the profile tab with the inbox dot. */
export function createMainNavigator({
  screens,
  useFirstProductPage,
}: MainTabsConfig): FunctionComponent<MainNavigatorProps> {
  const tabs = MAIN_TABS.filter((tab) => screens[tab.name] !== undefined);

  function MainNavigator({ navigation }: MainNavigatorProps) {
    const { inboxStore } = useStore();
    const firstProductPage = useFirstProductPage();
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
        {tabs.map(({ name, params }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
            initialParams={params}
            options={
              name === MAIN_ROUTES.PROFILE && inboxStore.hasNewTotal ? { tabBarBadge: 1 } : {}
            }
            listeners={
              name === MAIN_ROUTES.OVERVIEW
                ? {
                    tabPress: () => {
                      if (!firstProductPage || !navigation) return;
                      navigation.navigate(APP_ROUTES.MAIN, {
                        screen: MAIN_ROUTES.OVERVIEW,
                        params: { screen: firstProductPage },
                      });
                    },
                  }
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
    );
  }
  return observer(MainNavigator);
}

export const MAIN_TAB_SCREENS: MainTabsConfig = {
  // One screen per tab, each from the feature that owns the tab.
  screens: {
    [MAIN_ROUTES.OVERVIEW]: OverviewScreen,
    [MAIN_ROUTES.PROFILE]: ProfileScreenContainer,
    [MAIN_ROUTES.HELP]: HelpScreenContainer,
    [MAIN_ROUTES.SHOP]: OffersScreenContainer,
  },
  useFirstProductPage: () => useProductPages().firstCategoryPage,
};

const MainTabs = createMainNavigator(MAIN_TAB_SCREENS);

/** The main tabs, with the overview's category pages for the carousel and the overview tab. */
export function MainNavigator(props: MainNavigatorProps) {
  return (
    <OverviewPagesProvider pages={OVERVIEW_CATEGORY_PAGES}>
      <MainTabs {...props} />
    </OverviewPagesProvider>
  );
}
