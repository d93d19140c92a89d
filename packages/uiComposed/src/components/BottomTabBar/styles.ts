/*
 * Defines the styles of the bar, its sliding dot and the tab icons. The icon size is shared with
 * the fill animation, so the box, the coloured copy and the height being animated stay in step.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';
import { Platform } from 'react-native';

export const ICON_SIZE = 24;
/**
 * Gives the empty placeholders a height, so the bar does not collapse when its tabs are hidden.
 */
export const HIDDEN_TAB_MIN_HEIGHT = 56;
const DOT_SIZE = 6;

/**
 * The inset is padding inside the bar, so the bar's background also covers the area below the
 * tabs.
 */
export const barStylesCreator = createThemedStyles((theme: Theme, bottomInset: number) => {
  const { space } = theme.sizing;
  return {
    bar: {
      backgroundColor:
        theme.name === 'light' ? theme.colors.genericWhite : theme.colors.genericBlack,
      paddingBottom: bottomInset + space.xSmall,
      ...Platform.select({
        ios: {
          shadowColor: theme.colors.contentPrimary,
          shadowRadius: 4,
          shadowOpacity: 1,
          shadowOffset: { width: 0, height: 6 },
        },
        default: { elevation: 4 },
      }),
    },
    hiddenTab: { minHeight: HIDDEN_TAB_MIN_HEIGHT },
    tab: {
      marginHorizontal: 4,
      paddingTop: Platform.OS === 'ios' ? 10 : space.small,
    },
    dotArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: theme.colors.darkGreen,
      marginBottom: 3,
    },
  } as const;
});

/**
 * The layer is anchored at the bottom and clips its content, which makes its height the visible
 * part of the coloured icon: at a height of 12, only the lower half of the 24-high copy shows.
 */
export const iconStylesCreator = createThemedStyles(
  () =>
    ({
      column: { alignItems: 'center' },
      icon: { width: ICON_SIZE, height: ICON_SIZE },
      layer: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
      // The filled icon stays put at the box's bottom while the layer above it grows.
      filled: { position: 'absolute', left: 0, bottom: 0, width: ICON_SIZE, height: ICON_SIZE },
      label: { marginTop: 5 },
      badge: { position: 'absolute', right: '34%', top: -2 },
    }) as const,
);
