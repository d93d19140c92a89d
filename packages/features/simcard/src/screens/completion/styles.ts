/*
 * Builds the themed styles for the contacts instructions and the number choice; spacing follows
 * the theme, while the pictures keep a fixed size.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Two pictures and a chevron share one row that does not wrap, so the width counts twice: 240
 * before gaps and chevron.
 */
const PICTURE_WIDTH = 120;
const PICTURE_HEIGHT = 90;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  pictures: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: theme.sizing.space.small,
    marginBottom: theme.sizing.space.large,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  steps: { alignSelf: 'stretch' as const },
  step: { paddingHorizontal: 0 },
  // Long texts wrap inside their row instead of running past it.
  shrinking: { flexShrink: 1 },
  stepText: { flexShrink: 1 },
  details: { marginBottom: theme.sizing.space.small },
  heading: { marginBottom: theme.sizing.space.large },
  choices: { alignSelf: 'stretch' as const },
  choice: { marginBottom: theme.sizing.space.medium },
  choiceLabel: { flexShrink: 1 },
}));
