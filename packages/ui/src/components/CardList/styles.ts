/*
 * Turns the theme and a few layout flags into the styles of a card list, its items and its action
 * row. An item's start and end cells have fixed widths and leave the rest of the row to the
 * content area. The two divider flags work apart from each other: the top line belongs to the
 * item's root and spans its full width, while the bottom one sits on a separate, indented element.
 */
import type { Theme } from '../../theme';
import { createThemedStyles, useStyleIf } from '../../theming';

const START_CELL_WIDTH = 56;
const LARGE_START_CELL_WIDTH = 80;
const END_CELL_WIDTH = 24;
const LINE_WIDTH = 1;

export const listStylesCreator = createThemedStyles((theme: Theme, hasBorder: boolean) => ({
  list: {
    alignSelf: 'stretch',
    ...useStyleIf(hasBorder, {
      borderRadius: theme.sizing.space.xMedium,
      borderWidth: LINE_WIDTH,
      borderColor: theme.colors.cardListBorder,
      overflow: 'hidden',
    } as const),
  },
}));

export const itemStylesCreator = createThemedStyles(
  (
    theme: Theme,
    hasStartIcon: boolean,
    hasLargeStartIcon: boolean,
    hasTopDivider: boolean,
    hasBottomDivider: boolean,
    spaceSize: number,
  ) => {
    const { space } = theme.sizing;
    // This width serves twice, as the icon cell's own and as the divider's indent, so the two stay
    // aligned: the line begins at 56, or at 80 for a large icon. The large flag alone only widens
    // the cell, since the row's padding and the divider's indent look at hasStartIcon.
    const startWidth = hasLargeStartIcon ? LARGE_START_CELL_WIDTH : START_CELL_WIDTH;
    const line = { width: LINE_WIDTH, color: theme.colors.cardListItemDivider };
    return {
      root: {
        width: '100%',
        flexDirection: 'column',
        ...useStyleIf(hasTopDivider, { borderTopWidth: line.width, borderTopColor: line.color }),
      },
      row: {
        flexDirection: 'row',
        paddingVertical: spaceSize,
        paddingLeft: hasStartIcon ? 0 : space.medium,
        paddingRight: space.medium,
      },
      startCell: { width: startWidth, alignItems: 'center' },
      contentArea: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
      leftCell: { justifyContent: 'center' },
      rightCell: {},
      endCell: { width: END_CELL_WIDTH, alignItems: 'center' },
      // Under a row with an icon the line starts at the content, not under the icon.
      divider: {
        marginLeft: hasStartIcon ? startWidth : space.medium,
        ...useStyleIf(hasBottomDivider, {
          borderBottomWidth: line.width,
          borderBottomColor: line.color,
        }),
      },
    } as const;
  },
);

export const primaryActionStylesCreator = createThemedStyles((theme: Theme) => ({
  click: {},
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', padding: theme.sizing.space.medium },
  actionText: { color: theme.colors.hyperlinkLabel },
}));
