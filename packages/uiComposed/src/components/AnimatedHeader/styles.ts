/*
 * Pins both header layers over the page at full width, pushed down by the `top` inset and taking
 * no space in the layout. The shadow comes from shadow props on iOS and from `elevation`
 * elsewhere.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';
import { Platform } from 'react-native';

const HEADER_LAYER = 3;

export const stylesCreator = createThemedStyles((theme: Theme, top: number) => ({
  header: {
    width: '100%' as const,
    position: 'absolute' as const,
    marginTop: top,
    zIndex: HEADER_LAYER,
    ...Platform.select({
      ios: {
        shadowColor: theme.colors.cardShadow,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 2,
        shadowOpacity: 0.7,
      },
      default: { elevation: 4 },
    }),
  },
  initialHeaderContainer: {
    position: 'absolute' as const,
    marginTop: top,
    width: '100%' as const,
    zIndex: HEADER_LAYER,
  },
}));
