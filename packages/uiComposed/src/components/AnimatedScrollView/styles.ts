import { createThemedStyles, type Theme } from '@selfora/ui';

/** Shared by the scroll view and the list. */
export const stylesCreator = createThemedStyles((theme: Theme, bottom: number) => ({
  scrollContainer: { flex: 1 },
  contentContainer: {
    flexGrow: 1,
    paddingBottom: theme.sizing.containers.bottomSpace + bottom,
  },
}));
