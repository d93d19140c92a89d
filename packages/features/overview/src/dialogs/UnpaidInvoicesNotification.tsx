/*
 * Draws a warning pinned near the bottom edge and makes the whole of it one button that opens the
 * unpaid invoices. The count is read from the invoices store during render, so the observer keeps
 * the message current. No condition is checked here: the notice shows as long as it is mounted,
 * also for a count of zero.
 */
import { useLocale, useUnpaidInvoicesCallback } from '@selfora/core';
import { useStore } from '@selfora/data';
import {
  Click,
  Icon,
  Notification,
  NOTIFICATION_TYPE,
  createThemedStyles,
  useTheme,
  useThemedStyle,
  type Theme,
} from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../analytics';
import { TEST_IDS } from '../screens/overviewScreen/testIds';

/**
 * Absolute placement takes the notice out of the layout flow, so it covers content instead of
 * pushing it up.
 */
const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: {
    position: 'absolute' as const,
    left: theme.sizing.space.medium,
    right: theme.sizing.space.medium,
    bottom: theme.sizing.space.large,
  },
}));

/** The standing notice of unpaid invoices, floating over the bottom of the overview. */
export const UnpaidInvoicesNotification = observer(function UnpaidInvoicesNotification() {
  const { invoicesStore } = useStore();
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // A press here only opens the invoices; unlike the dialog's button it leaves the store's dialog
  // flag as it is.
  const openUnpaidInvoices = useUnpaidInvoicesCallback();
  return (
    <View style={styles.container}>
      <Click
        testID={TEST_IDS.OVERVIEW_UNPAID_NOTIFICATION_VIEW_UNPAID}
        analyticsAction={ANALYTICS_ACTIONS.OVERVIEW_UNPAID_NOTIFICATION_VIEW_UNPAID}
        onPress={openUnpaidInvoices}
        accessible
      >
        <Notification
          type={NOTIFICATION_TYPE.warning}
          disappear={false}
          inline
          testID={TEST_IDS.OVERVIEW_UNPAID_NOTIFICATION_VIEW_UNPAID}
          message={translate('unpaid-invoices-button-title', {
            count: invoicesStore.unpaidInvoicesCount,
          })}
          rightContent={<Icon name="UIChevronRight" color={theme.colors.notificationClose} />}
        />
      </Click>
    </View>
  );
});
