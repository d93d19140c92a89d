/*
 * Lets the list fill the page and centres its content when that is shorter.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  button: { margin: sizing.space.medium },
  row: { margin: sizing.space.medium, marginBottom: sizing.space.small },
}));
