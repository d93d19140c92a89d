import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  // Sized by its pagers: a pager's scroll view grows, and would stretch its cards, in a
  // column that fills the page.
  container: { paddingTop: sizing.containers.bottomSpace },
  pagerContent: { paddingHorizontal: sizing.space.medium },
}));
