import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  // A gap, not margins: a notification's shadow would take in a margin of its box.
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: sizing.space.medium,
    gap: sizing.space.medium,
  },
}));
