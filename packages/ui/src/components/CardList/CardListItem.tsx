import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import { itemStylesCreator } from './styles';

export interface CardListItemProps {
  leftContent?: ReactNode;
  /** The right cell exists only when this is given. */
  rightContent?: ReactNode;
  /** The start cell exists only when this is given. */
  startIcon?: ReactNode;
  startIconContainerStyle?: StyleProp<ViewStyle>;
  /** A start cell 80 wide instead of 56. */
  hasLargeStartIcon?: boolean;
  /** The end cell exists only when this is given. */
  endIcon?: ReactNode;
  endIconContainerStyle?: StyleProp<ViewStyle>;
  hasTopDivider?: boolean;
  hasBottomDivider?: boolean;
  /** Vertical padding of the row; the theme's medium space when absent. */
  spaceSize?: number;
  contentCellLeftStyle?: StyleProp<ViewStyle>;
  contentCellRightStyle?: StyleProp<ViewStyle>;
  /** Added to both content cells, after their own extra style. */
  contentCellStyle?: StyleProp<ViewStyle>;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{ baseCardListItem: ViewProps; divider: ViewProps }>;
}

/** One row of a card list: start icon, left and right content and end icon cells. */
export const CardListItem = memo(function CardListItem({
  leftContent,
  rightContent,
  startIcon,
  startIconContainerStyle,
  hasLargeStartIcon = false,
  endIcon,
  endIconContainerStyle,
  hasTopDivider = false,
  hasBottomDivider = false,
  spaceSize,
  contentCellLeftStyle,
  contentCellRightStyle,
  contentCellStyle,
  $style,
  testID,
  overrides,
}: CardListItemProps) {
  const [theme] = useTheme();
  const hasStartIcon = startIcon !== undefined && startIcon !== null;
  const styles = useThemedStyle(
    itemStylesCreator,
    hasStartIcon,
    hasLargeStartIcon,
    hasTopDivider,
    hasBottomDivider,
    spaceSize ?? theme.sizing.space.medium,
  );
  const [Root, rootProps] = useOverrideComponent<ViewProps>(
    View,
    [styles.root, $style],
    overrides?.baseCardListItem,
  );
  const [Divider, dividerProps] = useOverrideComponent<ViewProps>(
    View,
    [styles.divider],
    overrides?.divider,
  );
  const hasRightContent = rightContent !== undefined && rightContent !== null;
  const hasEndIcon = endIcon !== undefined && endIcon !== null;
  return (
    <Root testID={testID} {...rootProps} accessible>
      <View style={styles.row}>
        {hasStartIcon ? (
          <View style={[styles.startCell, startIconContainerStyle]}>{startIcon}</View>
        ) : null}
        <View style={styles.contentArea}>
          <View style={[styles.leftCell, contentCellLeftStyle, contentCellStyle]}>
            {leftContent}
          </View>
          {hasRightContent ? (
            <View style={[styles.rightCell, contentCellRightStyle, contentCellStyle]}>
              {rightContent}
            </View>
          ) : null}
        </View>
        {hasEndIcon ? <View style={[styles.endCell, endIconContainerStyle]}>{endIcon}</View> : null}
      </View>
      {/* Always placed; it draws a line only with a bottom divider. */}
      <Divider {...dividerProps} />
    </Root>
  );
});
