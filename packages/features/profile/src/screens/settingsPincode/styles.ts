/*
 * Styles for the access-code change screen: the body takes the free height, and the reset link
 * adds the caller's bottom inset to its margin.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number) => {
  const { space } = theme.sizing;
  return {
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    body: { flex: 1, justifyContent: 'center' as const, paddingHorizontal: space.medium },
    resetLink: { marginBottom: space.medium + bottomInset },
  };
});
