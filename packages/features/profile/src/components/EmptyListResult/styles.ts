/*
 * Centres the children of the container, while the card opts out and stretches to the full width.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: { alignItems: 'center' as const },
  header: { marginBottom: theme.sizing.space.medium },
  card: { alignSelf: 'stretch' as const },
}));
