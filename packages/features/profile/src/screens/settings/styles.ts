/*
 * Spacing for the settings menu; the growing content and the automatic top margin push the version
 * line to the bottom.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    content: { paddingHorizontal: space.medium, flexGrow: 1 },
    iconHeader: { marginBottom: space.large },
    card: { marginBottom: space.medium },
    rateSubtitle: { marginTop: space.xSmall },
    appInfo: { marginTop: 'auto' as const, paddingTop: space.large },
  };
});
