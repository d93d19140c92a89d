/*
 * Styles for the feedback sheet's texts, input, failure message and footer, which share the same
 * large side margins.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Fixed, so the multiline field does not grow with its text. On Android the top alignment makes
 * the text start at the upper edge.
 */
const INPUT_HEIGHT = 128;

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  // The const assertion keeps 'top' a literal type, as the style type requires.
  return {
    texts: { marginTop: space.large, marginHorizontal: space.large },
    title: { color: theme.colors.contentPrimary, marginBottom: space.small },
    input: {
      ...theme.typographies.body.regular,
      color: theme.colors.contentPrimary,
      height: INPUT_HEIGHT,
      textAlignVertical: 'top',
      marginTop: space.medium,
      marginBottom: space.large,
      marginHorizontal: space.large,
    },
    failure: {
      color: theme.colors.notificationErrorHighlight,
      marginHorizontal: space.large,
      marginBottom: space.medium,
    },
    footer: { marginHorizontal: space.large, marginBottom: space.medium },
    // Set here, so the dark theme shows the same label.
    sendLabel: { color: theme.colors.white },
  } as const;
});
