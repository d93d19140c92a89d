/*
 * Themed styles for this folder: a centred spinner box of fixed width and a full-width view.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const SPINNER_BOX = 48;

export const stylesCreator = createThemedStyles((_theme: Theme) => ({
  footerSpinner: {
    width: SPINNER_BOX,
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
  },
  pinView: { width: '100%' as const },
}));
