/*
 * Centres the picture and the question, while the card stretches over the full width inside the
 * side padding. Answer and detail share one typography and differ only in colour.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const TOP_SPACE = 46;
/**
 * Used for both width and height. The image is drawn with `stretch`, so a picture that is not
 * square is distorted to fit.
 */
const PICTURE_SIZE = 96;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: {
    alignItems: 'center' as const,
    paddingHorizontal: theme.sizing.space.medium,
    paddingTop: TOP_SPACE,
  },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: {
    ...theme.typographies.h2.semiBold,
    color: theme.colors.contentPrimary,
    textAlign: 'center' as const,
    marginTop: theme.sizing.space.medium,
  },
  card: { alignSelf: 'stretch' as const, marginTop: theme.sizing.space.xLarge },
  answer: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  detail: { ...theme.typographies.body.regular, color: theme.colors.contentSecondary },
}));
