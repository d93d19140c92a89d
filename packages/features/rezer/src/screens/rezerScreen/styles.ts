/*
 * Styles the home page's order cards, texts and picture, taking spacing, type and colours from the
 * theme.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Used for both width and height. The image is drawn with resizeMode "stretch", so a picture that
 * is not square is distorted to fill the 96 by 96 box.
 */
const PICTURE_SIZE = 96;

/**
 * The 'as const' keeps values such as 'center' as literal types; widened to string they would not
 * fit React Native's style types.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  page: { paddingTop: 0 },
  orderCard: {
    alignItems: 'center' as const,
    paddingTop: theme.sizing.space.large,
    marginTop: theme.sizing.space.medium,
  },
  orderCardContent: { alignItems: 'center' as const, alignSelf: 'stretch' as const },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  heading: {
    ...theme.typographies.h3.semiBold,
    color: theme.colors.contentPrimary,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.medium,
    marginHorizontal: theme.sizing.space.medium,
  },
  subheading: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentSecondary,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.xSmall,
    marginBottom: theme.sizing.space.medium,
    marginHorizontal: theme.sizing.space.medium,
  },
  message: {
    ...theme.typographies.small.regular,
    color: theme.colors.contentSecondary,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.large,
  },
  emptyContainer: { paddingHorizontal: 0 },
}));
