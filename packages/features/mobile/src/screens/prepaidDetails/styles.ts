/*
 * Layout of the prepaid details: the credit card with its retry row, and the row that opens the
 * app.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Used for both width and height, which keeps the picture square.
 */
const APP_IMAGE_SIZE = 48;

/**
 * In topUp the specific marginTop overrides the general margin on that side only. In appTexts,
 * flex 1 takes the width left beside the picture and the icon, which pushes the icon to the far
 * end.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  content: { paddingHorizontal: theme.sizing.space.medium },
  balanceCard: { marginTop: theme.sizing.space.medium },
  balanceValue: { ...theme.typographies.body.bold, color: theme.colors.contentPrimary },
  retry: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: theme.sizing.space.small,
  },
  retryText: { color: theme.colors.hyperlinkLabel, marginRight: theme.sizing.space.xSmall },
  topUp: { margin: theme.sizing.space.medium, marginTop: theme.sizing.space.small },
  appCard: { marginTop: theme.sizing.space.large },
  appContent: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: theme.sizing.space.medium,
  },
  appImage: { width: APP_IMAGE_SIZE, height: APP_IMAGE_SIZE },
  appTexts: { flex: 1, marginHorizontal: theme.sizing.space.medium },
  bottom: { height: theme.sizing.containers.bottomSpace },
}));
