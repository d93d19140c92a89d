/*
 * Themed styles for the open order screen. The overlay is positioned absolutely over the full
 * height of its parent and inset at the sides, so the icon, texts and button are centred in the
 * whole area instead of in the space left below the title and subtitle, and their height does not
 * move those two.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    page: { flex: 1 },
    content: { flex: 1, paddingTop: space.medium },
    title: {
      ...theme.typographies.h2.semiBold,
      color: theme.colors.contentPrimary,
      textAlign: 'center' as const,
      marginHorizontal: space.medium,
    },
    subtitle: {
      ...theme.typographies.body.regular,
      color: theme.colors.textDetail,
      textAlign: 'center' as const,
    },
    overlay: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      left: space.medium,
      right: space.medium,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    heading: {
      ...theme.typographies.h3.semiBold,
      color: theme.colors.contentPrimary,
      marginTop: space.xLarge,
      textAlign: 'center' as const,
    },
    text: {
      ...theme.typographies.body.regular,
      color: theme.colors.contentPrimary,
      textAlign: 'center' as const,
      marginVertical: space.medium,
    },
  };
});
