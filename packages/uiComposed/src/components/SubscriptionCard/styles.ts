/*
 * Themed styles for the subscription card and the two text lines in its row.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * A minimum, not a fixed height: a row with taller content still grows.
 */
const ROW_MIN_HEIGHT = 80;

export const subscriptionCardStyles = createThemedStyles((theme: Theme) => ({
  card: { marginBottom: theme.sizing.space.small },
  row: { justifyContent: 'center' as const, minHeight: ROW_MIN_HEIGHT },
  title: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  subtitle: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
}));
