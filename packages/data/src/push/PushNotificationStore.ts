import {
  HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN,
  HAS_SENT_DEVICE_TOKEN_STORAGE_KEY,
  isStorageFlagSet,
  logger,
  notificationUrl,
  OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY,
  PushNotifications,
  secureStorageService,
  SentryService,
  STORAGE_FLAG_SET,
  storageService,
  type PushNotification,
  type PushNotificationsPlatform,
  type PushSubscription,
} from '@selfora/core';
import { flow, getEnv, hasEnv, types, type Instance } from 'mobx-state-tree';

import type { StoreEnvironment } from '../store/environment';
import { AuthEvent, AuthType } from '../store/events';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import { PushNotificationEvents } from './events';

const CATEGORY = 'pushNotification';

/** The push facility of the store tree: the platform's, or a fake that a test hands in. */
export function pushNotificationsOf(node: object): PushNotificationsPlatform {
  return (
    (hasEnv(node) ? getEnv<StoreEnvironment>(node).pushNotifications : undefined) ??
    PushNotifications
  );
}

export const PushNotificationStore = types
  .compose(
    BaseMixin,
    AuthMixin,
    types.model({
      /** The platform reports the app as registered for remote notifications. */
      hasNotificationPermissions: types.maybe(types.boolean),
      hasUserOptedOutOfNotifications: types.maybe(types.boolean),
      hasSentDeviceToken: types.maybe(types.boolean),
      hasShownPermissionsModalInSession: false,
      hasInitialisedOnLogin: false,
      hasNativePermissionsDialogBeenShown: types.maybe(types.boolean),
    }),
  )
  .named('PushNotificationStore')
  .views((self) => ({
    /** Whether the overview may offer the app's own permission sheet in this session. */
    get shouldPresentNotificationPermissions(): boolean {
      return (
        self.hasInitialisedOnLogin &&
        self.hasSentDeviceToken !== true &&
        !self.hasShownPermissionsModalInSession &&
        self.hasUserOptedOutOfNotifications !== true
      );
    },
    get push(): PushNotificationsPlatform {
      return pushNotificationsOf(self);
    },
  }))
  .actions((self) => ({
    /** Registers with the platform; the device token follows through the registered event. */
    requestNotificationPermissions: flow(function* requestNotificationPermissions() {
      self.push.registerForRemoteNotifications();
      self.hasNativePermissionsDialogBeenShown = true;
      yield storageService.setItem(HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN, STORAGE_FLAG_SET);
    }),
    optOutOfNotifications: flow(function* optOutOfNotifications() {
      yield secureStorageService.setItem(
        OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY,
        STORAGE_FLAG_SET,
      );
      self.hasUserOptedOutOfNotifications = true;
    }),
    setDeviceToken: flow(function* setDeviceToken(deviceToken: string) {
      try {
        yield requireRepository(self.inboxRepository, 'inboxRepository').setDeviceToken(
          deviceToken,
        );
      } catch (error) {
        // Not retried: the next registration brings the token again.
        logger.error(CATEGORY, 'setDeviceToken', error);
        return;
      }
      // Secure storage never fails outward: the flag in memory is set all the same.
      yield secureStorageService.setItem(HAS_SENT_DEVICE_TOKEN_STORAGE_KEY, STORAGE_FLAG_SET);
      self.hasSentDeviceToken = true;
    }),
    initialiseOnLogin: flow(function* initialiseOnLogin() {
      self.hasNotificationPermissions =
        (yield self.push.isRegisteredForRemoteNotifications()) as boolean;
      self.hasUserOptedOutOfNotifications = isStorageFlagSet(
        (yield secureStorageService.getItem(OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY)) as
          string | undefined,
      );
      self.hasSentDeviceToken = isStorageFlagSet(
        (yield secureStorageService.getItem(HAS_SENT_DEVICE_TOKEN_STORAGE_KEY)) as
          string | undefined,
      );
      self.hasNativePermissionsDialogBeenShown = isStorageFlagSet(
        (yield storageService.getItem(HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN)) as string | null,
      );
      self.hasInitialisedOnLogin = true;
    }),
    shownPermissionsModalInSession(): void {
      self.hasShownPermissionsModalInSession = true;
    },
    /** The deep link of the notification that launched the app, if any. */
    getInitialNotificationUrl: flow(function* getInitialNotificationUrl() {
      const notification = (yield self.push.getInitialNotification()) as
        PushNotification | undefined;
      return notificationUrl(notification);
    }),
    /** Calls back with the deep link of every opened notification that has one. */
    onNotificationOpenedUrl(callback: (url: string) => void): PushSubscription {
      return self.push.onNotificationOpened((notification) => {
        const url = notificationUrl(notification);
        if (url) callback(url);
      });
    },
  }))
  .actions((self) => {
    let subscriptions: PushSubscription[] = [];
    const unsubscribes: (() => void)[] = [];
    // Rises at every authentication change, so a log-in's late set-up can tell it was overtaken.
    let authentication = 0;

    const removeSubscriptions = () => {
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
    };

    const subscribe = () => {
      removeSubscriptions();
      subscriptions = [
        self.push.onRegistered((deviceToken) => void self.setDeviceToken(deviceToken)),
        self.push.onRegistrationError((error) => SentryService.captureError(error)),
        self.push.onNotificationReceived((notification) =>
          self.emit(PushNotificationEvents.notificiationReceivedForeground, notification),
        ),
      ];
    };

    const onAuthenticated = async (payload?: { authType?: string }) => {
      const current = ++authentication;
      try {
        await self.initialiseOnLogin();
      } catch (error) {
        logger.error(CATEGORY, 'initialiseOnLogin', error);
        return;
      }
      if (current !== authentication) return;
      // Subscribed before registering again, so the token that the registration brings meets it.
      subscribe();
      if (payload?.authType === AuthType.UserName && self.hasNativePermissionsDialogBeenShown) {
        self
          .requestNotificationPermissions()
          .catch((error: unknown) =>
            logger.error(CATEGORY, 'requestNotificationPermissions', error),
          );
      }
    };

    return {
      afterCreate(): void {
        self.push.setBadgeCount(0);
        unsubscribes.push(
          self.on(AuthEvent.Authenticated, (payload?: { authType?: string }) => {
            void onAuthenticated(payload);
          }),
          self.on(AuthEvent.Unauthenticated, () => {
            authentication += 1;
            removeSubscriptions();
          }),
        );
      },
      beforeDestroy(): void {
        unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
        removeSubscriptions();
      },
    };
  });

export interface PushNotificationStoreInstance extends Instance<typeof PushNotificationStore> {}

/** The platform's status of the notification permission. */
export async function checkNotification(push: PushNotificationsPlatform = PushNotifications) {
  try {
    return await push.checkPermission();
  } catch (error) {
    SentryService.captureError(error);
    throw error;
  }
}

/** Asks for the permission while it may be asked; otherwise opens the app's system settings. */
export async function handleNotificationPermission(
  push: PushNotificationsPlatform = PushNotifications,
): Promise<void> {
  // A failed check has been reported by checkNotification.
  const status = await checkNotification(push);
  try {
    if (status === 'denied') {
      // Not waited for: the system dialog answers in its own time.
      push
        .requestPermission(['alert', 'badge', 'sound'])
        .catch((error: unknown) => SentryService.captureError(error));
    } else {
      await push.openSettings();
    }
  } catch (error) {
    SentryService.captureError(error);
    throw error;
  }
}
