/*
 * Shows notices over a PIN screen. The base component positions a closable notification below the
 * top inset. The weak and success variants read the shared result, render nothing in any other
 * state, and differ in how they key the base: that key decides whether a new result brings up a
 * fresh notice or keeps the current one.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { NOTIFICATION_TYPE, Notification, RESULT_STATE, useThemedStyle } from '@selfora/ui';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePinCodeContext } from './PinCodeContext';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface PinCodeNotificationProps {
  message?: string;
  /** Added to the floating container. */
  style?: StyleProp<ViewStyle>;
  analyticsAction?: AnalyticsActionRecord;
  type?: NOTIFICATION_TYPE;
}

/** A notification floating over the top of the screen, below the status bar. */
export function PinCodeNotification({
  message,
  style,
  analyticsAction,
  type = NOTIFICATION_TYPE.warning,
}: PinCodeNotificationProps) {
  const insets = useSafeAreaInsets();
  // The inset goes into the style creator, so the position follows the device's status bar.
  const styles = useThemedStyle(stylesCreator, '', insets.top);
  return (
    <View style={[styles.notification, style]}>
      <Notification
        type={type}
        message={message}
        analyticsAction={analyticsAction}
        testID={TEST_IDS.PINCODE_NOTIFICATION}
        isClosable
      />
    </View>
  );
}

/**
 * The variants settle the type themselves: the weak one leaves it at the warning default, the
 * success one sets it.
 */
export type PinCodeResultNotificationProps = Omit<PinCodeNotificationProps, 'type'>;

/** The weak-code notice; every new weak result brings a fresh one. */
export function PinCodeWeakNotification({
  analyticsAction,
  message,
  style,
}: PinCodeResultNotificationProps) {
  const { translate } = useLocale();
  const { result } = usePinCodeContext();
  if (result.state !== RESULT_STATE.Weak) return null;
  // A notice that closed or timed out stays hidden while mounted. Keying it by the result forces a
  // remount, so 11111 followed by 12345 shows the notice twice.
  return (
    <PinCodeNotification
      key={result.key}
      message={message ?? translate('pin-code-notification-weak')}
      analyticsAction={analyticsAction}
      style={style}
    />
  );
}

/** The success notice, kept while success follows success. */
export function PinCodeSuccessNotification({
  analyticsAction,
  message,
  style,
}: PinCodeResultNotificationProps) {
  const { result } = usePinCodeContext();
  if (result.state !== RESULT_STATE.Success) return null;
  // With a constant key, a further success result updates the mounted notice instead of replacing
  // it. A message left out is passed on as undefined.
  return (
    <PinCodeNotification
      key="success"
      type={NOTIFICATION_TYPE.success}
      message={message}
      analyticsAction={analyticsAction}
      style={style}
    />
  );
}
