/*
 * Styles for the contacts screen's example cards and the gap between its two buttons. Cards are at
 * least 80 high, with their content centred vertically, and can grow with larger text.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const ITEM_MIN_HEIGHT = 80;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  card: { marginBottom: theme.sizing.space.small },
  item: { minHeight: ITEM_MIN_HEIGHT },
  itemContent: { justifyContent: 'center' as const },
  name: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  number: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
  accessButton: { marginBottom: theme.sizing.space.small },
}));
