/*
 * Styles the row's label, which takes the free space and keeps a margin on its right.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  label: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentPrimary,
    marginRight: theme.sizing.space.small,
    flex: 1,
    alignSelf: 'center' as const,
  },
}));
