/*
 * Spaces the entries and gives the three sizes in a row equal, centred cells.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { flex: 1, margin: sizing.space.small },
  entry: { marginBottom: sizing.space.medium },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sizing.space.small },
  cell: { flex: 1, alignItems: 'center' },
}));
