import type { PushNotificationsPlatform } from '.';

const none = { remove: () => undefined };

// A browser build has no push: nothing registers, no token and no notification ever comes.
export const pushNotificationsBridge = {
  registerForRemoteNotifications: () => undefined,
  isRegisteredForRemoteNotifications: () => Promise.resolve(false),
  onRegistered: () => none,
  onRegistrationError: () => none,
  onNotificationReceived: () => none,
  onNotificationOpened: () => none,
  getInitialNotification: () => Promise.resolve(undefined),
  setBadgeCount: () => undefined,
  checkPermission: () => Promise.resolve('unavailable'),
  requestPermission: () => Promise.resolve('unavailable'),
  openSettings: () => Promise.resolve(),
} satisfies PushNotificationsPlatform;
