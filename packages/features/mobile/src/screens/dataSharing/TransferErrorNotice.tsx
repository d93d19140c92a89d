/*
 * Shows one error message that the customer can close and that does not vanish by itself. It keeps
 * no state: the sharing and donating pages mount it while their own failure condition holds and
 * supply the text.
 */
import { Notification, NOTIFICATION_TYPE, useThemedStyle } from '@selfora/ui';

import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/** Why the last transfer did not go out; stays until closed. */
export function TransferErrorNotice({ message }: { message: string }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.notice}>
      <Notification
        testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_SHARE_ERROR}
        type={NOTIFICATION_TYPE.error}
        message={message}
        isClosable
        disappear={false}
        analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_SHARE_ERROR}
      />
    </View>
  );
}
