/*
 * Renders a label and a dropdown icon as one pressable link and reports the press to its owner. It
 * holds no state: the label, the handler and the disabled flag all come from the parent, and
 * `disabled` both blocks the press and greys the text and icon.
 */
import type { AnalyticsActionRecord } from '@selfora/core';
import { Click, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { stylesCreator } from './styles';

export interface SelectionLinkProps {
  label: string;
  onPress: () => void;
  /**
   * Treated as false when absent, so the link is active by default.
   */
  disabled?: boolean;
  testID: string;
  analyticsAction: AnalyticsActionRecord;
}

/** The underlined part of a sentence that opens its chooser; grey while it cannot. */
export const SelectionLink = memo(function SelectionLink({
  label,
  onPress,
  disabled = false,
  testID,
  analyticsAction,
}: SelectionLinkProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <Click
      $style={styles.link}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      analyticsAction={analyticsAction}
    >
      <View style={styles.linkRow}>
        <Text style={[styles.linkLabel, disabled && styles.linkLabelDisabled]}>{label}</Text>
        <Icon
          name="UIDropdown"
          size={theme.sizing.uiIcons.m}
          color={disabled ? theme.colors.iconGrey : theme.colors.hyperlinkLabel}
        />
      </View>
    </Click>
  );
});
