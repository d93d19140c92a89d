/*
 * Styles the contact block's centred title and detail text from the theme.
 */
import type { Theme } from '../../theme';
import { createThemedStyles } from '../../theming';

/**
 * Fixed, so the detail line takes the same room with or without text.
 */
const SUBTITLE_LINE_HEIGHT = 32;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  block: { flexDirection: 'column' },
  title: {
    ...theme.typographies.h2.semiBold,
    textAlign: 'center',
    color: theme.colors.contentPrimary,
  },
  subtitle: {
    ...theme.typographies.body.regular,
    color: theme.colors.textDetail,
    textAlign: 'center',
  },
  subtitleLine: { height: SUBTITLE_LINE_HEIGHT },
}));
