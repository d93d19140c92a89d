import { Dimensions } from 'react-native';

import type { Theme } from '../../theme';
import { createThemedStyles } from '../../theming';
import { calcContentWidthForDevice, isTablet } from '../../layout';

// A phone shows 70 % of a card, so the next one peeks in from the right. The window, not the
// screen: in a browser the screen is the monitor.
const PHONE_ITEM_SHARE = 0.7;

function itemWidth({ sizing }: Theme): number {
  if (isTablet()) return calcContentWidthForDevice() - 2 * sizing.space.medium;
  return Dimensions.get('window').width * PHONE_ITEM_SHARE;
}

// Built again when the window changes, since the themed styles follow its size.
export const stylesCreator = createThemedStyles((theme) => {
  const { colors, sizing, typographies } = theme;
  return {
    container: { minWidth: '100%', flexDirection: 'row', paddingVertical: sizing.space.xMedium },
    item: { flex: 1 },
    notLastItem: { marginRight: sizing.space.small },
    pagerItem: { width: itemWidth(theme) },
    image: {
      height: 128,
      width: '100%',
      borderTopLeftRadius: sizing.space.xMedium,
      borderTopRightRadius: sizing.space.xMedium,
    },
    title: {
      ...typographies.body.bold,
      textAlign: 'center',
      paddingVertical: sizing.space.xMedium,
      color: colors.contentPrimary,
    },
  } as const;
});
