import { createThemedStyles } from '@selfora/ui';

export const stylesCreator = createThemedStyles(({ sizing }) => ({
  card: { marginBottom: sizing.space.large, marginHorizontal: sizing.space.medium },
  // The pictures are drawn 4:3; the frame keeps the ratio, the picture fills it.
  imageFrame: { width: '100%', aspectRatio: 4 / 3 },
  texts: { padding: sizing.space.medium },
}));
