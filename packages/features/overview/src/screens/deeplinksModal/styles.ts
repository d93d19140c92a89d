/*
 * Derives a modal's styles from the theme: gaps come from its sizing scale, and the divider and
 * retry colours from its palette, so a theme change carries through without an edit here.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    screen: { flex: 1, justifyContent: 'center' },
    title: { textAlign: 'center', marginTop: space.large, marginHorizontal: space.large },
    body: { marginTop: space.medium, marginHorizontal: space.large },
    item: { paddingVertical: space.xMedium },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.cardListItemDivider },
    retry: { color: theme.colors.hyperlinkLabel },
    footer: { marginTop: space.large, marginBottom: space.medium, marginHorizontal: space.large },
  } as const;
});
