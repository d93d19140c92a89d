/*
 * Draws one sample notification for each entry of a fixed table, covering the error, success, info
 * and warning types. The table decides which can be closed by hand and which disappear by
 * themselves, while the sub-message and the analytics action are the same for all. The screen
 * keeps no state of its own.
 */
import { Notification, NOTIFICATION_TYPE, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics/constants';
import { styleCreator } from './styles';

/**
 * Exported so that code elsewhere can refer to the exact text that each notification on the page
 * repeats.
 */
export const DEMO_SUB_MESSAGE = 'Hello, my name is Sanne de Vries.';

// The success and info notifications hide themselves after the component's time-out, as they say.
const NOTIFICATIONS = [
  {
    testID: 'errorNotification',
    type: NOTIFICATION_TYPE.error,
    message: 'I am error notification',
    isClosable: false,
    disappear: false,
  },
  {
    testID: 'successNotification',
    type: NOTIFICATION_TYPE.success,
    message: 'I am success notification and will disappear after 5 seconds',
    isClosable: false,
    disappear: true,
  },
  {
    testID: 'infoNotification',
    type: NOTIFICATION_TYPE.info,
    message: 'I am info notification and will disappear after 5 seconds',
    isClosable: false,
    disappear: true,
  },
  {
    testID: 'warningNotification',
    type: NOTIFICATION_TYPE.warning,
    message: 'I am warning notification! You can close me!',
    isClosable: true,
    disappear: false,
  },
] as const;

/**
 * The testID doubles as the React key, so a new entry in the table needs a testID of its own.
 */
export function NotificationScreen() {
  const styles = useThemedStyle(styleCreator);
  return (
    <View style={styles.container}>
      {NOTIFICATIONS.map(({ testID, type, message, isClosable, disappear }) => (
        <Notification
          key={testID}
          testID={testID}
          type={type}
          message={message}
          subMessage={DEMO_SUB_MESSAGE}
          isClosable={isClosable}
          disappear={disappear}
          analyticsAction={ANALYTICS_ACTIONS.NOTIFICATION}
        />
      ))}
    </View>
  );
}
