import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own header, and a replaced screen is pushed in, never popped out.
const base = { headerShown: false, animationTypeForReplace: 'push' } as const;

export const BOTTOM_UP_OPTIONS: NativeStackNavigationOptions = {
  ...base,
  animation: 'slide_from_bottom',
};

/** Keeps the screen below visible. */
export const TRANSPARENT_MODAL_OPTIONS: NativeStackNavigationOptions = {
  ...base,
  animation: 'slide_from_bottom',
  presentation: 'containedTransparentModal',
};

export const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  ...base,
  animation: 'slide_from_right',
};

/** A normal card sliding in from the bottom, with the swipe-back gesture. */
export const MODAL_OPTIONS: NativeStackNavigationOptions = {
  ...base,
  animation: 'slide_from_bottom',
  presentation: 'card',
  gestureEnabled: true,
};

export const NO_ANIMATION_OPTIONS: NativeStackNavigationOptions = {
  ...base,
  animation: 'none',
};
