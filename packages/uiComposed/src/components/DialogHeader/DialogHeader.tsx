import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { Click, Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import { memo } from 'react';
import { View } from 'react-native';

import { stylesCreator } from './styles';

export interface DialogHeaderProps {
  title?: string;
  /** Closes the caller's dialog; the header closes nothing itself. */
  onClose?: () => void;
  /** Of the close button. */
  testID?: string;
  analyticsAction?: AnalyticsActionRecord;
}

/** The title row with a close button for the header slot of a dialog. */
export const DialogHeader = memo(function DialogHeader({
  title,
  onClose,
  testID,
  analyticsAction,
}: DialogHeaderProps) {
  const [theme] = useTheme();
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.row}>
      <Text variant="body-bold" $style={styles.title}>
        {title}
      </Text>
      <Click
        testID={testID}
        accessible
        accessibilityLabel={translate('accessibility-close')}
        analyticsAction={analyticsAction}
        onPress={onClose}
        $style={styles.close}
      >
        <View style={styles.closeContent}>
          <Icon name="UIClose" color={theme.colors.genericGrey} />
        </View>
      </Click>
    </View>
  );
});
