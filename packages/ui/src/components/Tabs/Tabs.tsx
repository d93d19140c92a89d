import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { TabBar } from './TabBar';
import type { TabDescriptor } from './types';

// One navigator type serves every `Tabs`.
const TopTabs = createMaterialTopTabNavigator();

export interface TabsProps {
  /** At least one; the order of the tabs and of their pages. */
  tabs: readonly TabDescriptor[];
}

/** Labelled tabs over swipeable pages; each tab is found by its route name. */
export function Tabs({ tabs }: TabsProps) {
  const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} tabs={tabs} />;
  return (
    <TopTabs.Navigator tabBar={renderTabBar}>
      {tabs.map((tab) => (
        <TopTabs.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </TopTabs.Navigator>
  );
}
