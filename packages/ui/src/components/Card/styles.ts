import { Platform, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme';
import { createThemedStyles } from '../../theming';

const SHADOW = { offsetY: 4, radius: 2, opacity: 0.7, elevation: 4 };

/** "#abc" or "#aabbcc" with an opacity, as the web's shadow takes it. */
function withOpacity(hex: string, opacity: number): string {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

// The web draws shadows from one box-shadow; phones from the shadow fields and elevation.
function shadow(color: string): ViewStyle {
  if (Platform.OS === 'web') {
    return {
      boxShadow: `0px ${SHADOW.offsetY}px ${SHADOW.radius}px ${withOpacity(color, SHADOW.opacity)}`,
    };
  }
  return {
    shadowOffset: { width: 0, height: SHADOW.offsetY },
    shadowRadius: SHADOW.radius,
    shadowOpacity: SHADOW.opacity,
    elevation: SHADOW.elevation,
    shadowColor: color,
  };
}

/** Shared by `Card` and `ActionCard`. */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  card: {
    ...shadow(theme.colors.cardShadow),
    borderRadius: theme.sizing.space.xMedium,
    backgroundColor: theme.colors.cardBackground,
  },
  content: {
    borderRadius: theme.sizing.space.xMedium,
    overflow: 'hidden',
  },
}));
