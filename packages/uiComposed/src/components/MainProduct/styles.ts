import { createThemedStyles, type Theme } from '@selfora/ui';

const PICTURE_SIZE = 96;

/** Shared by the card, its action list and its footer button. */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  cardContent: { alignItems: 'center' as const, padding: theme.sizing.space.medium },
  headerImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  actionList: { marginTop: theme.sizing.space.medium },
  footerButton: {
    marginTop: theme.sizing.space.large,
    marginBottom: theme.sizing.space.small,
  },
}));
