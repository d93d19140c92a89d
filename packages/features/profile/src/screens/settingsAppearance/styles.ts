/*
 * Styles shared by the cards with radio options.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Width and height of a flag; half of it, 24 / 2 = 12, is the corner radius that makes the square
 * image round.
 */
const FLAG_SIZE = 24;

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    title: {
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
      paddingBottom: space.small,
    },
    radio: { paddingLeft: space.medium },
    rowLabel: { flex: 1 },
    secondLine: { marginTop: space.xSmall },
    flag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2 },
  };
});
