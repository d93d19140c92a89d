/*
 * Shows a closable warning in an absolutely positioned layer, so the list beneath keeps its
 * layout. The layer itself takes no touches ("box-none"), which leaves the list usable around the
 * notification.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Notification, NOTIFICATION_TYPE, Text, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stylesCreator } from './styles';

export interface PartialResponseNoticeProps {
  visible: boolean;
  messageKey: TranslateKey;
  analyticsAction: AnalyticsActionRecord;
  testID: string;
}

/** The warning over the bottom of a list that came only in part; closed, it stays closed. */
export function PartialResponseNotice({
  visible,
  messageKey,
  analyticsAction,
  testID,
}: PartialResponseNoticeProps) {
  const { translate } = useLocale();
  const { bottom } = useSafeAreaInsets();
  // The inset is an argument of the style creator, because the distance from the bottom depends on
  // the device.
  const styles = useThemedStyle(stylesCreator, bottom);
  // Stays below the hooks: React needs the same hooks in the same order on each render, visible or
  // not.
  if (!visible) return null;
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Notification
        type={NOTIFICATION_TYPE.warning}
        message={<Text variant="body-regular">{translate(messageKey)}</Text>}
        isClosable
        disappear={false}
        analyticsAction={analyticsAction}
        testID={testID}
      />
    </View>
  );
}
