import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  productName: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  productAddress: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
  rowText: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
}));
