/*
 * Draws a dot with a ring inside it, both styled for the theme and the chosen size. Callers place
 * it with `$style` or adapt the outer view through `overrides`.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useOverrideComponent, useThemedStyle, type Overrides } from '../../theming';
import { stylesCreator, type BadgeSize } from './styles';

export interface BadgeProps {
  /** "small" is 10 across, "large" 16. */
  size?: BadgeSize;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{ baseBadge: ViewProps }>;
}

/** The red dot that marks unread content. */
export const Badge = memo(function Badge({
  size = 'large',
  $style,
  testID,
  overrides,
}: BadgeProps) {
  const { baseBadge, circleEdge } = useThemedStyle(stylesCreator, size);
  const [Root, props] = useOverrideComponent<ViewProps>(
    View,
    [baseBadge, $style],
    overrides?.baseBadge,
  );
  // `props` comes after `testID`, so a test id among the resolved props would win.
  return (
    <Root testID={testID} {...props}>
      <View style={circleEdge} />
    </Root>
  );
});
