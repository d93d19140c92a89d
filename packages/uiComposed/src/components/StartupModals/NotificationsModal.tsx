/*
 * Opens a bottom sheet with the push permission question as soon as the stores say it is due.
 * Because the component is an observer, a store change re-renders it, recomputes `due` and lets
 * the effect open the sheet, even long after mount. Each button starts its store request and
 * closes the sheet; telling the parent and marking the question as shown happen in the sheet's
 * close handler.
 */
import { logger, useLocale } from '@selfora/core';
import { useStore } from '@selfora/data';
import {
  BottomSheet,
  BUTTON_KIND,
  Button,
  Text,
  useBottomSheet,
  useThemedStyle,
} from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { NOTIFICATIONS_MODAL_TEST_IDS, STARTUP_MODALS_ANALYTICS_ACTIONS } from './constants';
import type { StartupModalProps } from './NewUpdateModal';
import { SheetIcon } from './SheetIcon';
import { stylesCreator } from './styles';

/**
 * Names this component as the source in its error log entries.
 */
const CATEGORY = 'NotificationsModal';

/** Asks for push notifications, at most once per run and never while what's new is due. */
export const NotificationsModal = observer(function NotificationsModal({
  onClose,
}: StartupModalProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const { versionStore, pushNotificationStore } = useStore();
  const { bottomSheetRef, open, close } = useBottomSheet();
  // Lets `closed` call the newest `onClose` while keeping its own identity when the parent passes
  // a new function.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  // While the what's-new flag is true this is false, whatever the permission flag says. Once the
  // first turns false with the second true, the next render makes `due` true and the sheet opens.
  const due =
    !versionStore.shouldShowWhatsNewDialog &&
    pushNotificationStore.shouldPresentNotificationPermissions;
  // Only opens: when `due` turns false again, an open sheet stays open. `open` is a dependency
  // too, so a new identity for it while `due` holds would call it again.
  useEffect(() => {
    if (due) open();
  }, [due, open]);

  // The sheet closes at once; the choice is stored on its own time.
  const allow = useCallback(() => {
    // A rejected request is logged here and goes no further, since the sheet has no way to show
    // it.
    pushNotificationStore
      .requestNotificationPermissions()
      .catch((error: unknown) => logger.error(CATEGORY, 'requestNotificationPermissions', error));
    close();
  }, [pushNotificationStore, close]);
  // Declining is stored as an opt-out through the store, with the same error handling as `allow`.
  // Neither button calls `onClose` itself; that is left to `closed`.
  const later = useCallback(() => {
    pushNotificationStore
      .optOutOfNotifications()
      .catch((error: unknown) => logger.error(CATEGORY, 'optOutOfNotifications', error));
    close();
  }, [pushNotificationStore, close]);
  // The parent is told first and the session mark is set after it, so code in `onClose` still runs
  // with the mark unset.
  const closed = useCallback(() => {
    latestOnClose.current?.();
    pushNotificationStore.shownPermissionsModalInSession();
  }, [pushNotificationStore]);

  // Both buttons get this same id, so a lookup by test id finds two elements and has to tell them
  // apart by label or position.
  const { NOTIFICATIONS_MODAL_BUTTON: testID } = NOTIFICATIONS_MODAL_TEST_IDS;
  const analyticsAction = STARTUP_MODALS_ANALYTICS_ACTIONS.NOTIFICATIONS_MODAL_BUTTON;
  return (
    <BottomSheet
      ref={bottomSheetRef}
      onClose={closed}
      header={<SheetIcon name="UINotifications" />}
      footer={
        <View style={styles.footer}>
          <Button
            testID={testID}
            analyticsAction={analyticsAction}
            onPress={allow}
            overrides={{ content: { style: styles.primaryLabel } }}
          >
            {translate('notifications-modal-button-allow')}
          </Button>
          <Button
            kind={BUTTON_KIND.secondary}
            testID={testID}
            analyticsAction={analyticsAction}
            onPress={later}
            $style={styles.secondButton}
            overrides={{ content: { style: styles.secondaryLabel } }}
          >
            {translate('notifications-modal-button-later')}
          </Button>
        </View>
      }
    >
      <Text variant="h3-semiBold" labelKey="notifications-modal-header" $style={styles.header} />
      <Text labelKey="notifications-modal-title" $style={styles.title} />
    </BottomSheet>
  );
});
