import { useTheme } from '@selfora/ui';
import { useMemo } from 'react';

import { prepareSplashAnimation, splashAnimationFor } from './splashAnimation';

/** The animation for the current theme, prepared anew only when the theme or the logo rule changes. */
export function useSplashAnimation(isLogoVisible: boolean) {
  const [theme] = useTheme();
  const themeName = theme.name;
  return useMemo(
    () => prepareSplashAnimation(splashAnimationFor(themeName), isLogoVisible),
    [themeName, isLogoVisible],
  );
}
