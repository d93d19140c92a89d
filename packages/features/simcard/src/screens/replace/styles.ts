/*
 * Theme-based spacing and colours for the replace page. The bullet styles work as a set: a row, a
 * fixed-width mark, and a text that takes the remaining width.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The const assertion keeps 'row' a literal type, which flexDirection requires.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  scroll: { flexGrow: 1 },
  contact: { marginBottom: theme.sizing.space.medium },
  divider: { marginBottom: theme.sizing.space.large },
  card: { marginBottom: theme.sizing.space.large },
  listTitle: { marginBottom: theme.sizing.space.small },
  bodyTitle: { marginBottom: theme.sizing.space.small },
  bullet: { flexDirection: 'row' as const, marginBottom: theme.sizing.space.xSmall },
  bulletMark: { width: theme.sizing.space.medium },
  bulletText: { flex: 1 },
  rightLabel: { color: theme.colors.textGreenTitle },
}));
