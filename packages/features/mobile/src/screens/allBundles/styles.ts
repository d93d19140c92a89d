/*
 * Derives the styles of the all-bundles screen and its cards from the theme, so colours, spacing
 * and typography follow the theme in use.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The inset only affects listEnd: 34 makes that spacer 34 higher than the theme's bottom space,
 * and callers that pass none, such as the card, get 0. The negative margin of bundles cancels the
 * padding of cardContent, so both have to keep using the same medium space or the rows no longer
 * reach the card's edge.
 */
export const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number = 0) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  heading: {
    paddingHorizontal: theme.sizing.space.medium,
    paddingTop: theme.sizing.space.medium,
    paddingBottom: theme.sizing.space.small,
  },
  title: { ...theme.typographies.h2.semiBold, color: theme.colors.contentPrimary },
  subtitle: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentSecondary,
    marginTop: theme.sizing.space.xSmall,
  },
  tabs: { flex: 1 },
  list: { paddingHorizontal: theme.sizing.space.medium },
  listEnd: { height: theme.sizing.containers.bottomSpace + bottomInset },
  sectionTitle: {
    ...theme.typographies.h3.semiBold,
    color: theme.colors.contentPrimary,
    marginTop: theme.sizing.space.large,
  },
  card: { marginTop: theme.sizing.space.medium },
  cardContent: { padding: theme.sizing.space.medium },
  cardTitle: { ...theme.typographies.body.bold, color: theme.colors.contentPrimary },
  cardText: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentSecondary,
    marginTop: theme.sizing.space.xSmall,
  },
  // The rows pad themselves: pulled out to the card's edge, their text lines up with the bar.
  bundles: { marginTop: theme.sizing.space.small, marginHorizontal: -theme.sizing.space.medium },
  bundleName: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  bundleValue: { ...theme.typographies.body.bold, color: theme.colors.contentPrimary },
}));
