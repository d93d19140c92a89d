import { useAnalytics, type AnalyticsActionRecord } from '@selfora/core';
import { memo, useCallback, type ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { useOverrideComponent, useTheme, type Overrides } from '../../theming';
import { styles } from './styles';

export interface ClickProps {
  children?: ReactNode;
  /** Called without arguments after the press is tracked; its result is not awaited. */
  onPress?: () => unknown;
  analyticsAction?: AnalyticsActionRecord;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** One accessibility element only when true. */
  accessible?: boolean;
  /** What assistive technology calls the control; needed where it shows only an icon. */
  accessibilityLabel?: string;
  /** For a control that shows or hides more: whether it is open now. */
  expanded?: boolean;
  /** The underlay while pressed; the theme's `pressFeedback` when absent ("" is kept). */
  pressColor?: string;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{ baseClick: TouchableHighlightProps }>;
}

/** The generic pressable: tracks its analytics action, then calls `onPress`. */
export const Click = memo(function Click({
  children,
  onPress,
  analyticsAction,
  onPressIn,
  onPressOut,
  disabled,
  accessible,
  accessibilityLabel,
  expanded,
  pressColor,
  $style,
  testID,
  overrides,
}: ClickProps) {
  const [theme] = useTheme();
  const { trackUserAction } = useAnalytics();
  const handlePress = useCallback(() => {
    trackUserAction(analyticsAction);
    onPress?.();
  }, [analyticsAction, onPress, trackUserAction]);
  const [Root, props] = useOverrideComponent<TouchableHighlightProps>(
    TouchableHighlight,
    [styles.baseClick, $style],
    overrides?.baseClick,
  );
  return (
    <Root
      testID={testID}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      underlayColor={pressColor ?? theme.colors.pressFeedback}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      {...props}
      accessible={accessible === true}
      accessibilityRole="button"
    >
      {/* The touchable takes a single child. */}
      <View>{children}</View>
    </Root>
  );
});
