/*
 * Builds the invoice screen's styles from the theme and the bottom safe-area inset, which pads the
 * document area so that the viewer and pay button stay above it.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * `as const` keeps values such as `'center'` from widening to `string`, which the style types
 * reject.
 */
export const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number) => {
  const { space } = theme.sizing;
  return {
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    heading: {
      alignItems: 'center' as const,
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
    },
    document: { flex: 1, marginTop: space.large, paddingBottom: bottomInset },
    viewer: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    payButton: { margin: space.medium },
    failure: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center' as const,
    },
    failureText: {
      ...theme.typographies.body.regular,
      color: theme.colors.contentPrimary,
      textAlign: 'center' as const,
      marginBottom: space.large,
    },
    share: { padding: space.small, borderRadius: space.large },
  };
});
