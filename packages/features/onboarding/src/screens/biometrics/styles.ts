/*
 * Styles shared by the setup and unlock screens: full-width columns for buttons and body, and
 * centred texts. Setup uses `buttons` alone. Colours and spacing follow the theme, so a theme
 * change reaches both screens.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  buttons: { width: '100%' as const, gap: theme.sizing.space.small },
  body: { width: '100%' as const, alignItems: 'center' as const },
  title: {
    ...theme.typographies.h1.bold,
    color: theme.colors.genericBlack,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.large,
  },
  description: {
    ...theme.typographies.body.regular,
    color: theme.colors.genericBlack,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.small,
  },
}));
