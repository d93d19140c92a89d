import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { flexGrow: 1, padding: sizing.space.medium },
  // The cards of the row stretch to the tallest one.
  row: { flexDirection: 'row', marginBottom: sizing.space.medium },
  rowCard: { flex: 1 },
  rowCardGap: { marginLeft: sizing.space.small },
  cardContent: { padding: sizing.space.xMedium },
  cardTitle: { marginBottom: sizing.space.small },
}));
