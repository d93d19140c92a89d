/*
 * Shows whether push notifications are permitted and lets a press act on that permission. The
 * connected component reads the permission in an effect, reduces it to two flags and hands them to
 * the presentational card. A press goes to `handleNotificationPermission` and doesn't set the
 * flags itself; they come from the effect's reads.
 */
import { logger, useAppVisibility } from '@selfora/core';
import { checkNotification, handleNotificationPermission } from '@selfora/data';
import { useEffect, useState } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { SettingsCard, SettingsPage } from '../../components/SettingsCard';
import { TEST_IDS } from './testIds';

export interface NotificationSettingsScreenComponentProps {
  granted: boolean;
  /**
   * True for `granted` and `blocked`. A `denied` permission gives false, because the system may
   * still ask, and the card words its action accordingly.
   */
  requested: boolean;
  onPress: () => unknown;
}

export function NotificationSettingsScreenComponent({
  granted,
  requested,
  onPress,
}: NotificationSettingsScreenComponentProps) {
  return (
    <SettingsPage titleKey="profile-settings-notifications">
      <SettingsCard
        titleKey="profile-settings-notification-title"
        statusKey="profile-settings-status"
        userPermissionGranted={granted}
        userPermissionRequested={requested}
        onPress={onPress}
        testID={TEST_IDS.PROFILE_SETTINGS_NOTIFICATIONS_TOGGLE_SETTING}
        analyticsAction={ANALYTICS_ACTIONS.PROFILE_SETTINGS_NOTIFICATIONS_TOGGLE_SETTING}
      />
    </SettingsPage>
  );
}

/** Push notifications: read when shown and each time the app comes or goes. */
export function NotificationSettingsScreen() {
  const active = useAppVisibility();
  const [status, setStatus] = useState({ granted: false, requested: false });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow read from before a
    // visibility change can't overwrite a newer one.
    let current = true;
    checkNotification()
      .then((permission) => {
        if (!current) return;
        setStatus({
          granted: permission === 'granted',
          requested: permission === 'granted' || permission === 'blocked',
        });
      })
      // Reported by the check; the last status stays.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [active]);

  // A failed press is logged and ends here, so it leaves no unhandled rejection.
  return (
    <NotificationSettingsScreenComponent
      {...status}
      onPress={() =>
        handleNotificationPermission().catch((error: unknown) =>
          logger.error('NotificationSettingsScreen', 'handleNotificationPermission', error),
        )
      }
    />
  );
}
