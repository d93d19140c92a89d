/*
 * Supplies the themed styles for the subscription settings form, with spacing taken from the
 * theme's size scale.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const ROW_MAX_HEIGHT = 64;

/**
 * The caller passes the bottom inset, which is added to the large space so the end of the content
 * stays clear of it.
 */
export const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number) => {
  const { space } = theme.sizing;
  return {
    content: { paddingBottom: space.large + bottomInset },
    subtitle: {
      color: theme.colors.contentSecondary,
      marginTop: space.xSmall,
      marginBottom: space.large,
    },
    card: { marginBottom: space.medium },
    cardTitle: {
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
      paddingBottom: space.small,
    },
    radio: { paddingLeft: space.medium },
    row: { maxHeight: ROW_MAX_HEIGHT },
    rowLabel: { flex: 1 },
    secondLine: { marginTop: space.xSmall },
  };
});
