/*
 * Text styles of the main product card, built from the theme so that they follow its colours and
 * typography.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The fixed height keeps the card's layout steady when the address is empty.
 */
const SUBTITLE_HEIGHT = 32;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  title: {
    ...theme.typographies.h2.semiBold,
    color: theme.colors.contentPrimary,
    textAlign: 'center' as const,
  },
  subtitleBox: { height: SUBTITLE_HEIGHT, justifyContent: 'center' as const },
  subtitle: {
    ...theme.typographies.body.regular,
    color: theme.colors.textDetail,
    textAlign: 'center' as const,
  },
  rowText: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
}));
