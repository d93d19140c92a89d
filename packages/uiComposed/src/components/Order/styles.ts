/*
 * Theme-based styles for an order row's two frames, its card and its two text lines.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The const assertions keep '100%' a literal type, since a plain string does not fit the width
 * type of React Native.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  inMainProduct: { width: '100%' as const, marginTop: theme.sizing.space.xLarge },
  standalone: { width: '100%' as const },
  transparent: { backgroundColor: 'transparent' },
  card: { backgroundColor: theme.colors.cardBackground },
  title: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  subtitle: { ...theme.typographies.small.regular, color: theme.colors.genericGrey },
}));
