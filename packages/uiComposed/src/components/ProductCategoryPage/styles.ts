import { createThemedStyles } from '@selfora/ui';

export const stylesCreator = createThemedStyles(() => ({
  // A column that fills the page and centres the block.
  failure: { flex: 1, justifyContent: 'center' as const },
}));
