/*
 * Lets the failure fill the page and centres it vertically.
 */
import { createThemedStyles } from '@selfora/ui';

export const stylesCreator = createThemedStyles(() => ({
  failure: { flex: 1, justifyContent: 'center' as const },
}));
