/*
 * Fills the page and centres its child both ways, using no theme values.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
