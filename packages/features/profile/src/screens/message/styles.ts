/*
 * Builds the theme-dependent styles of the message page, from the scrolling body to the failure
 * block.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const PICTURE_RADIUS = 12;
/**
 * Width divided by height. A remote image brings no size of its own to the layout, so its height
 * follows from this ratio: a picture 330 wide is 220 high.
 */
const PICTURE_ASPECT_RATIO = 1.5;

/**
 * scroll uses flexGrow rather than a fixed height, so short content fills the visible area while
 * long content can still grow past it and scroll.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    page: { flex: 1 },
    scroll: { flexGrow: 1, paddingHorizontal: space.medium, paddingBottom: space.xLarge },
    picture: {
      width: '100%' as const,
      aspectRatio: PICTURE_ASPECT_RATIO,
      borderRadius: PICTURE_RADIUS,
      backgroundColor: theme.colors.pressFeedback,
      marginTop: space.medium,
    },
    title: {
      ...theme.typographies.h2.semiBold,
      color: theme.colors.contentPrimary,
      marginTop: space.large,
    },
    time: {
      ...theme.typographies.small.regular,
      color: theme.colors.contentSecondary,
      marginTop: space.xSmall,
    },
    text: {
      ...theme.typographies.body.regular,
      color: theme.colors.contentPrimary,
      marginVertical: space.large,
    },
    action: { marginBottom: space.medium },
    // The link's label lines up with the text above it.
    hyperlink: {
      alignSelf: 'flex-start' as const,
      marginBottom: space.medium,
      marginLeft: -space.xMedium,
    },
    failure: { marginTop: space.xLarge },
  };
});
