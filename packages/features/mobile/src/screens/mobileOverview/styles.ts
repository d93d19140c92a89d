import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((_theme: Theme) => ({
  failure: { flex: 1, justifyContent: 'center' as const },
  page: { paddingTop: 0 },
  emptyContainer: { paddingHorizontal: 0 },
}));
