import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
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
  /** What a screen reader calls the button; by default what its icon does. */
  accessibilityLabel?: string;
}

// Dims when touched instead of the highlight of other pressables.
const OPACITY_FEEDBACK = { baseClick: { component: TouchableOpacity } };

// The button shows only an icon, so it is named by what the icon does.
const NAME_OF_ICON: Partial<Record<UIIconName, TranslateKey>> = {
  UIClose: 'accessibility-close',
  UIChevronLeft: 'core-back',
  UIChevronRight: 'accessibility-forward',
  UIShare: 'accessibility-share',
  UIHistory: 'accessibility-history',
};

/** An icon button of the modal header: blue while it can be pressed, grey when disabled. */
export const ModalNavigationButton = memo(function ModalNavigationButton({
  iconName,
  onPress,
  testID,
  analyticsAction,
  disabled = false,
  $style,
  accessibilityLabel,
}: ModalNavigationButtonProps) {
  const [theme] = useTheme();
  const { translate } = useLocale();
  const nameKey = NAME_OF_ICON[iconName];
  return (
    <Click
      accessible
      accessibilityLabel={accessibilityLabel ?? (nameKey ? translate(nameKey) : undefined)}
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
