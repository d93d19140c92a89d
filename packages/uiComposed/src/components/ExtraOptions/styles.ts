/*
 * Styles shared by the container, the group cards and the failure card.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The failure card is drawn outside the block, so it brings the same extra large top margin
 * itself; the other cards get it once, from the block around them. The retry style sets only a
 * colour because its text is nested in the message and inherits the rest.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  block: { marginTop: theme.sizing.space.xLarge },
  card: {
    marginLeft: theme.sizing.space.medium,
    marginRight: theme.sizing.space.medium,
    marginBottom: theme.sizing.space.medium,
  },
  failureCard: {
    marginLeft: theme.sizing.space.medium,
    marginRight: theme.sizing.space.medium,
    marginBottom: theme.sizing.space.medium,
    marginTop: theme.sizing.space.xLarge,
  },
  title: {
    ...theme.typographies.h3.semiBold,
    color: theme.colors.contentPrimary,
    margin: theme.sizing.space.medium,
  },
  option: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  empty: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentSecondary,
    marginBottom: theme.sizing.space.large,
    marginLeft: theme.sizing.space.medium,
  },
  message: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentSecondary,
    marginTop: theme.sizing.space.small,
    marginBottom: theme.sizing.space.large,
    marginHorizontal: theme.sizing.space.medium,
  },
  retry: { color: theme.colors.hyperlinkLabel },
}));
