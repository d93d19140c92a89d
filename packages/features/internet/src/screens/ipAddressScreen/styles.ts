/*
 * Spacing follows the theme, while the spinner is scaled to half size by a transform, which leaves
 * its layout box unchanged.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    content: { paddingHorizontal: space.medium, paddingBottom: space.xLarge },
    header: { marginVertical: space.large },
    state: { flexDirection: 'row', alignItems: 'center', gap: space.xSmall },
    spinner: { transform: [{ scale: 0.5 }] },
  } as const;
});
