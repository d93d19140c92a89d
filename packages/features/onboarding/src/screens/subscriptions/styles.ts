/*
 * Themed styles for the list: space below the cards and a centred add link.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  card: { marginBottom: theme.sizing.space.small },
  addLinkClick: { alignSelf: 'center' as const, marginTop: theme.sizing.space.medium },
  addLinkLabel: { ...theme.typographies.body.regular },
}));
