import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles(() => ({
  // A column that fills the page and centres the block.
  failure: { flex: 1, justifyContent: 'center' as const },
}));

export const homeRowStyles = createThemedStyles((theme: Theme) => ({
  productName: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  productAddress: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
}));
