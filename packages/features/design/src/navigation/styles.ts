/*
 * Gives the header's theme button a 48 by 48 box with centred content.
 */
import { createThemedStyles } from '@selfora/ui';

const TOGGLE_SIZE = 48;

export const styleCreator = createThemedStyles(() => ({
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
