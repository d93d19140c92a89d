import { createThemedStyles } from '@selfora/ui';

export const stylesCreator = createThemedStyles(({ colors, sizing }) => ({
  card: { marginBottom: sizing.space.large, marginHorizontal: sizing.space.medium },
  // The pictures are drawn 4:3 on a rounded tile of this grey; the frame fills its corners.
  imageFrame: { width: '100%', aspectRatio: 4 / 3, backgroundColor: colors.subtleGrey },
  // Sized outright: the web draws a picture at its own size otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { padding: sizing.space.medium },
}));
