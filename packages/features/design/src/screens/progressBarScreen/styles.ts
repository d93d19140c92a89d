/*
 * Centres the bar and its button vertically, with space above the button.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: sizing.space.medium,
  },
  button: { marginTop: sizing.space.medium },
}));
