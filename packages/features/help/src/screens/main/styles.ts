/*
 * Places the heading and the grid of tiles. A tile's basis is 49% of the line, so two take 98% and
 * leave 2% between them, while a third moves to the next line.
 */
import { createThemedStyles } from '@selfora/ui';

export const stylesCreator = createThemedStyles(({ sizing }) => {
  const { space } = sizing;
  return {
    heading: { marginTop: space.small, marginBottom: space.medium, marginStart: space.medium },
    // Two tiles a line, the free space between them.
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: space.medium,
    },
    tile: { flexBasis: '49%', maxHeight: 112, marginBottom: 6 },
    tileContent: { alignItems: 'center', paddingVertical: space.medium },
    title: { marginTop: 18, paddingHorizontal: space.xSmall },
  } as const;
});
