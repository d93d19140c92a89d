import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  failure: { flex: 1, justifyContent: 'center' as const },
  productName: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  productAddress: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
  rowText: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
}));
