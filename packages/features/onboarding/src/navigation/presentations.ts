import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type Presentation = 'slide' | 'still' | 'sheet';

// Screens draw their own headers; a screen that takes a removed one's place comes in as a push.
const SLIDE: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationTypeForReplace: 'push',
};

export const PRESENTATIONS: Readonly<Record<Presentation, NativeStackNavigationOptions>> = {
  slide: SLIDE,
  still: { ...SLIDE, animation: 'none' },
  sheet: {
    headerShown: false,
    presentation: 'containedModal',
    animation: 'slide_from_bottom',
    gestureEnabled: true,
  },
};
