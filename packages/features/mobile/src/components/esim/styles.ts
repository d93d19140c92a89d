/*
 * Holds the style that stretches the activation list and spaces it.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  activationList: { alignSelf: 'stretch' as const, marginTop: theme.sizing.space.medium },
}));
