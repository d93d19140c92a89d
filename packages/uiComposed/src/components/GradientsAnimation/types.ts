import type { SharedValue } from 'react-native-reanimated';

export interface GradientsAnimationProps {
  /** The position in the animation, 0 to 1, set on the UI thread. */
  progress: SharedValue<number>;
  /** Keep the logo to the end instead of fading it out. */
  isLogoVisible?: boolean;
  /**
   * Set while `progress` runs at a steady pace to 1: when it gets there (`performance.now()`).
   * The web player then plays the frames in its worker instead of being handed each one.
   */
  runEndsAt?: number;
}
