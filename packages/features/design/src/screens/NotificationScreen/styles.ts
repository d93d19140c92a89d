/*
 * Centres the content while it is short and lets the container grow with it.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { flexGrow: 1, justifyContent: 'center', padding: sizing.space.medium },
  notification: { marginBottom: sizing.space.medium },
}));
