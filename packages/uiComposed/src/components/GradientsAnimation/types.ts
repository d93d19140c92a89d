import type { SharedValue } from 'react-native-reanimated';

export interface GradientsAnimationProps {
  /** The position in the animation, 0 to 1, set on the UI thread. */
  progress: SharedValue<number>;
  /** Keep the logo to the end instead of fading it out. */
  isLogoVisible?: boolean;
  /**
   * Set while `progress` runs at a steady pace to 1: the time in ms that a run from 0 to 1 takes.
   * The web player then plays the frames in its worker instead of being handed each one.
   */
  runDuration?: number;
}
