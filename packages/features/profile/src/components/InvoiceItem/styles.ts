/*
 * Aligns the amount to the right; nothing here depends on the theme.
 */
import { createThemedStyles } from '@selfora/ui';

export const stylesCreator = createThemedStyles(() => ({
  amount: { textAlign: 'right' as const },
}));
