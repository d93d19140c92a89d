import type { AnimationObject } from 'lottie-react-native';

import splashDark from '../../../assets/animations/splash_dark.json';
import splashLight from '../../../assets/animations/splash_light.json';

interface Keyframe {
  t: number;
  s?: number[];
}

interface SplashLayer {
  nm: string;
  ip: number;
  op: number;
  ks: { o: { a: number; k: Keyframe[] | number } };
}

/** A splash animation: the player's animation object, with the layer fields read here. */
export type SplashAnimation = Omit<AnimationObject, 'layers'> & { layers: SplashLayer[] };

// Read-only assets, one per theme; every use works on a copy.
const splashAnimations = {
  dark: splashDark as unknown as SplashAnimation,
  light: splashLight as unknown as SplashAnimation,
};

const LOGO_LAYER = 'logo.png';

/** The theme's animation: the dark one for the dark theme, the light one for any other name. */
export function splashAnimationFor(themeName: string): SplashAnimation {
  return themeName === 'dark' ? splashAnimations.dark : splashAnimations.light;
}

/**
 * A copy of `animation` in which the logo either stays (its second opacity key at 100) or
 * fades out between its two opacity keys (the second key at 0). The stored data is untouched.
 */
export function prepareSplashAnimation(
  animation: SplashAnimation,
  isLogoVisible: boolean,
): SplashAnimation {
  const copy = JSON.parse(JSON.stringify(animation)) as SplashAnimation;
  for (const layer of copy.layers) {
    const keys = layer.ks.o.k;
    if (layer.nm === LOGO_LAYER && Array.isArray(keys) && keys[1]) {
      keys[1].s = [isLogoVisible ? 100 : 0];
    }
  }
  return copy;
}

/**
 * The frame a progress selects: progress 0 is the first frame, 1 the out point; a player that
 * numbers fewer frames than the out point stops at its `lastFrame`.
 */
export function splashFrame(
  animation: Pick<SplashAnimation, 'ip' | 'op'>,
  progress: number,
  lastFrame = animation.op,
): number {
  const frame = animation.ip + progress * (animation.op - animation.ip);
  return Math.min(Math.max(frame, animation.ip), lastFrame);
}
