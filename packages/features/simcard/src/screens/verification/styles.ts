/*
 * Styles of the SMS code pages. In the input the typography is spread first, so the letter spacing
 * and the other keys after it win over the same keys in the typography.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  title: { marginBottom: theme.sizing.space.small },
  subTitle: { marginBottom: theme.sizing.space.large },
  input: {
    ...theme.typographies.h3.semiBold,
    alignSelf: 'stretch' as const,
    textAlign: 'center' as const,
    letterSpacing: theme.sizing.space.small,
    borderRadius: theme.sizing.space.small,
    marginBottom: theme.sizing.space.medium,
  },
  button: { alignSelf: 'stretch' as const },
  link: { alignSelf: 'stretch' as const, justifyContent: 'center' as const },
  footerButton: { marginBottom: theme.sizing.space.small },
}));
