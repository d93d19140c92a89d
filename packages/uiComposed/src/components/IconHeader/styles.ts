/*
 * Centres the icon header's content and shapes its 96 by 96 card into a circle with a radius of
 * 48.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const CIRCLE = 96;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: { alignItems: 'center' as const },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  contact: { marginTop: theme.sizing.space.medium },
}));
