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

// Android's elevation 4 as layered box-shadows (key, ambient and fill light), in the shadow colour.
const ELEVATION_4_LAYERS = [
  { y: 2, blur: 4, spread: -1, opacity: 0.2 },
  { y: 4, blur: 5, spread: 0, opacity: 0.14 },
  { y: 1, blur: 10, spread: 0, opacity: 0.12 },
];

/**
 * The card look's shadow. Phones take the shadow fields and elevation. The web follows Android:
 * drawn from the fields as iOS does, Android's near-black shadow colour at 0.7 would give a hard
 * dark edge that no phone shows, so it draws what elevation 4 draws.
 */
export function shadow(color: string): ViewStyle {
  if (Platform.OS === 'web') {
    return {
      boxShadow: ELEVATION_4_LAYERS.map(
        ({ y, blur, spread, opacity }) =>
          `0px ${y}px ${blur}px ${spread}px ${withOpacity(color, opacity)}`,
      ).join(', '),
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
