/*
 * Gives the product cards and the hint below them their spacing, type and colours, nearly all
 * taken from the theme.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * A minimum and not a fixed height, so a row with more text can grow.
 */
const ITEM_MIN_HEIGHT = 80;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  card: { marginBottom: theme.sizing.space.small },
  radioButton: { marginLeft: 0 },
  // The label fills the card, so the radio circle stands at its right end.
  item: { flex: 1, minHeight: ITEM_MIN_HEIGHT },
  itemContent: { justifyContent: 'center' as const },
  title: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  subtitle: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
  hint: {
    ...theme.typographies.small.regular,
    color: theme.colors.contentSecondary,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.small,
  },
}));
