import { createThemedStyles, type Theme } from '@selfora/ui';

const APP_IMAGE_SIZE = 48;

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    content: { paddingHorizontal: space.medium },
    end: { paddingBottom: space.xLarge },
    card: { marginTop: space.medium },
    appImage: { width: APP_IMAGE_SIZE, height: APP_IMAGE_SIZE },
    // Inside the card as on the other details screens, clear of its top edge.
    manageTitle: { margin: space.medium },
  } as const;
});
