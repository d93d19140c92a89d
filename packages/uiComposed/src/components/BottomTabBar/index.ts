export { AnimatedButtonIcon, type AnimatedButtonIconProps } from './AnimatedButtonIcon';
export { BottomTabBar, type BottomTabBarProps, type TabBarRoute } from './BottomTabBar';
export { TEST_IDS as BOTTOM_TAB_BAR_TEST_IDS } from './testIds';
