/*
 * Builds the styles of the page with its cards, and those of the sheet with its banks. Each
 * creator takes the theme and one measure known only at run time: the bottom inset for the page,
 * the window height for the sheet. Literal values are marked as const because React Native's style
 * types accept fixed words and not just any string.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/** Room under the last card, so that the payment notice does not cover it. */
const NOTICE_ROOM = 90;

/**
 * The notice is positioned absolutely and takes no room in the layout, so the list makes that room
 * itself: an inset of 34 gives a bottom padding of 34 + 90 = 124. A taller notice needs a larger
 * NOTICE_ROOM.
 */
export const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number) => {
  const { space } = theme.sizing;
  return {
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    loader: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    failure: { flex: 1 },
    list: { flex: 1 },
    listContent: {
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
      paddingBottom: bottomInset + NOTICE_ROOM,
    },
    description: { marginBottom: space.large },
    card: { marginBottom: space.medium },
    cardTitle: { paddingHorizontal: space.medium, paddingTop: space.medium },
    total: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      borderTopWidth: 1,
      borderTopColor: theme.colors.cardListItemDivider,
      paddingVertical: space.medium,
      paddingLeft: space.medium,
      // In line with the amounts of the rows, which stand before their chevrons.
      paddingRight: space.medium + theme.sizing.uiIcons.m,
    },
    dialogIcon: { alignItems: 'center' as const, marginBottom: space.xLarge },
    notice: {
      position: 'absolute' as const,
      left: space.medium,
      right: space.medium,
      bottom: space.medium + bottomInset,
    },
  };
});

/**
 * The banks area takes at least 60% of the window, 480 in a window of 800, even with little in it.
 */
export const sheetStylesCreator = createThemedStyles((theme: Theme, windowHeight: number) => {
  const { space } = theme.sizing;
  return {
    header: {
      alignItems: 'center' as const,
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
      paddingBottom: space.small,
      gap: space.xSmall,
    },
    subtitle: { color: theme.colors.textDetail, textAlign: 'center' as const },
    banks: { minHeight: windowHeight * 0.6 },
    spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    bank: { paddingHorizontal: space.medium },
    errorLine: { padding: space.medium, textAlign: 'center' as const },
    retry: { color: theme.colors.hyperlinkLabel },
    footer: { padding: space.medium },
  };
});
