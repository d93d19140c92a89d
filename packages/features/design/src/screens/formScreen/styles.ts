import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: { flex: 1, paddingVertical: sizing.space.small },
  sectionTitle: {
    marginHorizontal: sizing.space.medium,
    marginTop: sizing.space.large,
    marginBottom: sizing.space.small,
  },
  firstRadio: { marginBottom: sizing.space.small },
  // A row label takes the width the marker leaves it.
  rowLabel: { flex: 1 },
  rightAligned: { alignItems: 'flex-end' },
  card: { marginHorizontal: sizing.space.medium, marginBottom: sizing.space.small },
  // In a card the row starts at the card's edge; the radio button keeps the inset.
  cardRow: { paddingLeft: 0 },
  checkbox: { marginHorizontal: sizing.space.medium },
  submit: { margin: sizing.space.medium },
}));
