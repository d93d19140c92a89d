/*
 * Theme-based styles and two height constants for the modal header: the title row, its close and
 * navigation buttons, and the layer that carries the shadow.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';
import { Platform } from 'react-native';

/** The layer under the header row that holds its shadow, lying over the content below. */
export const SHADOW_LAYER_HEIGHT = 10;
export const SHADOW_HEIGHT = 5;

/**
 * The top inset is added to the row's own padding, so the header's background also fills that
 * area. The shadow layer's bottom margin is minus its height (10 and -10), so it takes no room in
 * the layout.
 */
export const stylesCreator = createThemedStyles((theme: Theme, topInset: number) => {
  const { space } = theme.sizing;
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.navigationHeader,
      paddingTop: space.small + topInset,
      paddingHorizontal: space.medium,
      paddingBottom: space.medium,
    },
    close: { marginRight: space.small },
    closeText: { color: theme.colors.genericBlue },
    navigation: { flexDirection: 'row', alignItems: 'center' },
    navigationButton: {
      marginLeft: Platform.OS === 'ios' ? space.small : space.medium,
    },
    shadowLayer: {
      height: SHADOW_LAYER_HEIGHT,
      marginBottom: -SHADOW_LAYER_HEIGHT,
      zIndex: 1,
      elevation: 1,
    },
  } as const;
});
