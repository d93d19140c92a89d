/*
 * Builds the styles of a radio button's row, marker, dot and label from the theme and three
 * inputs: the selected state, the label's side and an optional top space. The platform's look is
 * worked out first and then spread over a shared 16 by 16 circle.
 */
import { Platform } from 'react-native';

import type { Theme } from '../../theme';
import { createThemedStyles } from '../../theming';
import type { LabelPosition } from '../Checkbox/types';

// Android shows a coloured ring with a coloured dot; iOS and the rest a filled disc, white dot.
function platformLook({ colors }: Theme, selected: boolean) {
  // Read on each call and not once at import, so a platform replaced in a test takes effect.
  if (Platform.OS === 'android') {
    return {
      marker: selected
        ? { borderWidth: 2, borderColor: colors.RBCheckedBackgroundColor }
        : {
            borderWidth: 2,
            borderColor: colors.RBDefaultBorderColor,
            backgroundColor: colors.RBDefaultBackgroundColor,
          },
      dot: {
        width: 8,
        height: 8,
        borderRadius: 4,
        backgroundColor: colors.RBCheckedBackgroundColor,
      },
    };
  }
  // A radius of 3 is more than half of 5.4, so the dot is still a full circle.
  return {
    marker: selected
      ? { backgroundColor: colors.RBCheckedBackgroundColor }
      : {
          borderWidth: 1,
          borderColor: colors.RBDefaultBorderColor,
          backgroundColor: colors.RBDefaultBackgroundColor,
        },
    dot: { width: 5.4, height: 5.4, borderRadius: 3, backgroundColor: colors.white },
  };
}

/**
 * A `radioButtonSpace` of 0 still counts as given: the row aligns to the top without extra margin,
 * and only undefined centres it.
 */
export const stylesCreator = createThemedStyles(
  (theme, selected: boolean, labelPosition: LabelPosition, radioButtonSpace?: number) => {
    const { space } = theme.sizing;
    const look = platformLook(theme, selected);
    return {
      row: {
        flexDirection: 'row',
        alignItems: radioButtonSpace === undefined ? 'center' : 'flex-start',
        marginHorizontal: space.medium,
      },
      markerCell: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
      marker: {
        width: 16,
        height: 16,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: labelPosition === 'right' ? 6 : 0,
        marginTop: radioButtonSpace,
        ...look.marker,
      },
      dot: look.dot,
      label: {
        ...theme.typographies.body.regular,
        marginLeft: space.medium,
        color: theme.colors.contentPrimary,
      },
    } as const;
  },
);
