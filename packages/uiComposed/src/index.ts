// The composed components' one public entry.

// The bottom tab bar, the dialog header and the full-page spinner.
export {
  AnimatedButtonIcon,
  BOTTOM_TAB_BAR_TEST_IDS,
  BottomTabBar,
  type AnimatedButtonIconProps,
  type BottomTabBarProps,
  type TabBarRoute,
} from './components/BottomTabBar';
export { DialogHeader, type DialogHeaderProps } from './components/DialogHeader';
export { FullPageSpinner, type FullPageSpinnerProps } from './components/FullPageSpinner';
