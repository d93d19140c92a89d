/*
 * Nests a bottom-tab navigator with four coloured placeholder screens in the catalogue, drawn with
 * the app's own tab bar. TABS drives it all: each entry yields a route, an icon passed as an
 * initial parameter, and a screen.
 */
import { Text, useTheme, type ThemeColorKey } from '@selfora/ui';
import { BottomTabBar } from '@selfora/uiComposed';
import {
  createBottomTabNavigator,
  type BottomTabBarProps as NavigatorTabBarProps,
} from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { BOTTOM_TAB_ROUTES, type BottomTabParamList, type BottomTabRouteName } from './routes';
import { styles } from './styles';

interface DemoTab {
  name: BottomTabRouteName;
  icon: string;
  text: string;
  /**
   * A theme key rather than a colour value, looked up on render so the screen follows a theme
   * switch.
   */
  color: ThemeColorKey;
}

const TABS: readonly DemoTab[] = [
  { name: BOTTOM_TAB_ROUTES.Overzicht, icon: 'UICarousel', text: 'First screen', color: 'green' },
  { name: BOTTOM_TAB_ROUTES.Hulp, icon: 'UIHelp', text: 'Second screen', color: 'blue' },
  { name: BOTTOM_TAB_ROUTES.Aanbod, icon: 'UIShoppingBag', text: 'Third screen', color: 'red' },
  { name: BOTTOM_TAB_ROUTES.Profiel, icon: 'UIProfile', text: 'Fourth screen', color: 'orange' },
];

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Binds a tab's text and colour into a component, since the navigator wants a component per
 * screen.
 */
function placeholder({ text, color }: DemoTab) {
  return function Placeholder() {
    const [theme] = useTheme();
    return (
      <View style={[styles.flex1, { backgroundColor: theme.colors[color] }]}>
        <Text>{text}</Text>
      </View>
    );
  };
}

/**
 * Built once, in the order of TABS, so an index pairs tab and screen. Creating them during render
 * would give new component types each time and remount the screens.
 */
const PLACEHOLDERS = TABS.map(placeholder);

/**
 * The navigator's props are spread first, so the values set here win.
 */
const renderTabBar = (props: NavigatorTabBarProps) => (
  <BottomTabBar {...props} testID="BottomTabBat" visible />
);

export function BottomTabNavigationScreen() {
  return (
    <Tab.Navigator tabBar={renderTabBar}>
      {TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={PLACEHOLDERS[index]}
          initialParams={{ icon: tab.icon }}
        />
      ))}
    </Tab.Navigator>
  );
}
