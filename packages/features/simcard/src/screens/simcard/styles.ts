/*
 * Theme-based styles shared by the SIM card page and its PUK row. The row's text and icon sit side
 * by side with a gap, and the mask has its own typography.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Extra space between the dots of the mask; the revealed code does not use it.
 */
const PUK_LETTER_SPACING = 5;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center' as const, marginBottom: theme.sizing.space.large },
  headerIcon: { marginBottom: theme.sizing.space.medium },
  headerSubtitle: { marginTop: theme.sizing.space.xSmall },
  card: { marginBottom: theme.sizing.space.medium },
  pukValue: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.sizing.space.small,
  },
  pukHidden: { ...theme.typographies.body.bold, letterSpacing: PUK_LETTER_SPACING },
  notification: { marginBottom: theme.sizing.space.medium },
}));
