/*
 * Styles the two toggle rows, the space between them and the bar that marks the active item.
 */
import { createThemedStyles } from '@selfora/ui';

const ROW_GAP = 20;
const BAR_HEIGHT = 4;
const BAR_WIDTH = 16;

/**
 * framedItemActive sets only the border colour, so it has to come after framedItem in a style
 * array to win. The bar's radius is half its height, 4 / 2 = 2, which rounds its ends fully.
 */
export const styleCreator = createThemedStyles(({ colors, sizing }) => ({
  container: { flexGrow: 1, justifyContent: 'center', padding: sizing.space.medium },
  gap: { height: ROW_GAP },
  item: { alignItems: 'center', paddingVertical: sizing.space.xMedium },
  framedItem: { borderWidth: 1, borderColor: colors.red },
  framedItemActive: { borderColor: colors.green },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    height: BAR_HEIGHT,
    width: BAR_WIDTH,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: colors.green,
  },
}));
