/*
 * Styles a cell whose width the caller passes in, with a fixed height and content that is centred
 * and clipped.
 */
import { createThemedStyles } from '@selfora/ui';

const CELL_HEIGHT = 100;

export const styleCreator = createThemedStyles(({ sizing }, cellWidth: number) => ({
  cell: { width: cellWidth, height: CELL_HEIGHT, margin: sizing.space.small },
  cellContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
}));
