/*
 * Turns the theme's spacing, the top and bottom safe-area insets and the alignment into the four
 * styles of a flow page.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

import { LayoutAlignment } from './constants';

export const flowLayoutStyles = createThemedStyles(
  (theme: Theme, top: number, bottom: number, alignment: LayoutAlignment) => {
    const { space } = theme.sizing;
    // The bottom inset is part of the footer's padding alone, so a page without a footer gets none
    // from these styles.
    return {
      container: {
        flex: 1,
        paddingTop: top,
        paddingHorizontal: space.medium,
        justifyContent: 'space-between' as const,
      },
      headerContainer: { height: space.xLarge + space.xSmall },
      bodyContainer: {
        flex: alignment === LayoutAlignment.CENTER ? 0 : 1,
        marginTop: alignment === LayoutAlignment.TOP_CENTER ? 2 * space.xLarge : 0,
      },
      footerContainer: { paddingBottom: bottom + space.medium },
    };
  },
);
