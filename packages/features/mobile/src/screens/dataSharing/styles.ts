/*
 * Builds the themed styles that the screen, both pages and the error notice share, so a change
 * here can affect all of them.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Used for width and height, and halved to a radius of 20, which makes the button a circle.
 */
const HISTORY_BUTTON_SIZE = 40;

/**
 * The const assertions keep the alignment values as literal types, which React Native's style
 * types require.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  grow: { flexGrow: 1 },
  historyButton: {
    width: HISTORY_BUTTON_SIZE,
    height: HISTORY_BUTTON_SIZE,
    borderRadius: HISTORY_BUTTON_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: theme.sizing.space.medium,
    paddingTop: theme.sizing.space.medium,
    paddingBottom: theme.sizing.containers.bottomSpace,
  },
  sentence: { ...theme.typographies.h2.regular, color: theme.colors.contentPrimary },
  sentencePart: { marginBottom: theme.sizing.space.small },
  spacer: { flexGrow: 1, minHeight: theme.sizing.space.large },
  notice: { marginBottom: theme.sizing.space.medium },
  failure: { marginTop: theme.sizing.space.large },
  retry: { marginTop: theme.sizing.space.medium },
}));
