/*
 * Builds the row, box and label styles from the theme and the checkbox's current `value` and
 * `labelPosition`. A checked box has one colour for border and fill.
 */
import { createThemedStyles } from '../../theming';
import type { LabelPosition } from './types';

/**
 * The label's margin faces the box: with 'left' it is `space.small` on the right and 0 on the
 * left.
 */
export const stylesCreator = createThemedStyles(
  (theme, value: boolean, labelPosition: LabelPosition) => {
    const { colors, sizing } = theme;
    return {
      row: { padding: sizing.space.xSmall, flexDirection: 'row', alignItems: 'center' },
      box: {
        width: 14,
        height: 14,
        borderRadius: 3,
        borderWidth: 1,
        borderColor: value ? colors.RBCheckedBackgroundColor : colors.silverGrey,
        backgroundColor: value ? colors.RBCheckedBackgroundColor : colors.backgroundPrimary,
        alignItems: 'center',
        justifyContent: 'center',
      },
      label: {
        ...theme.typographies.body.regular,
        color: colors.contentPrimary,
        marginLeft: labelPosition === 'right' ? sizing.space.small : 0,
        marginRight: labelPosition === 'left' ? sizing.space.small : 0,
      },
    } as const;
  },
);
