import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../theming';
import { defaultGradient, pointsForAngle, type GradientDescription } from './gradient';

export interface GradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Replaces the default green gradient as a whole. */
  gradient?: GradientDescription;
}

/** A view filled with the brand's green linear gradient. */
export const GradientBackground = memo(function GradientBackground({
  style,
  children,
  gradient,
}: GradientBackgroundProps) {
  const [theme] = useTheme();
  const { colors, locations, start, end } = useMemo(() => {
    const description = gradient ?? defaultGradient(theme);
    // The gradient view takes end points only; an angle is turned into them.
    const points =
      description.useAngle && description.angle !== undefined
        ? pointsForAngle(description.angle)
        : { start: description.start, end: description.end };
    return { ...description, ...points };
  }, [gradient, theme]);
  return (
    <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
});
