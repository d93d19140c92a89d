/*
 * Builds the styles of the extra costs page from the theme and the height of the device's bottom
 * inset.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The inset is used for the footer alone, which adds it to the standard bottom space so that the
 * end of the list can scroll clear of the screen's edge. Rows leave it out and get the default of
 * 0.
 */
export const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number = 0) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  list: { paddingHorizontal: theme.sizing.space.medium },
  item: {
    paddingVertical: theme.sizing.space.medium,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.cardListItemDivider,
  },
  description: { ...theme.typographies.body.bold, color: theme.colors.contentPrimary },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: theme.sizing.space.xSmall,
  },
  usage: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  cost: { ...theme.typographies.body.regular, color: theme.colors.contentSecondary },
  hint: {
    ...theme.typographies.small.regular,
    color: theme.colors.contentSecondary,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.large,
    marginHorizontal: theme.sizing.space.medium,
  },
  footer: { height: theme.sizing.containers.bottomSpace + bottomInset },
}));
