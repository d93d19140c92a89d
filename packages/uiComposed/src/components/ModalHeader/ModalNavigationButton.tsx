import type { AnalyticsActionRecord } from '@selfora/core';
import { Click, Icon, useTheme, type UIIconName } from '@selfora/ui';
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalNavigationButtonProps {
  iconName: UIIconName;
  onPress?: () => unknown;
  testID?: string;
  analyticsAction?: AnalyticsActionRecord;
  disabled?: boolean;
  $style?: StyleProp<ViewStyle>;
}

// Dims when touched instead of the highlight of other pressables.
const OPACITY_FEEDBACK = { baseClick: { component: TouchableOpacity } };

/** An icon button of the modal header: blue while it can be pressed, grey when disabled. */
export const ModalNavigationButton = memo(function ModalNavigationButton({
  iconName,
  onPress,
  testID,
  analyticsAction,
  disabled = false,
  $style,
}: ModalNavigationButtonProps) {
  const [theme] = useTheme();
  return (
    <Click
      accessible
      testID={testID}
      analyticsAction={analyticsAction}
      onPress={onPress}
      disabled={disabled}
      $style={$style}
      overrides={OPACITY_FEEDBACK}
    >
      <Icon
        name={iconName}
        size={theme.sizing.uiIcons.m}
        color={disabled ? theme.colors.iconGrey : theme.colors.genericBlue}
      />
    </Click>
  );
});
