import { pushNotificationsBridge } from './bridge';

/**
 * The notification permission as the platform reports it: "denied" may still be requested,
 * "blocked" no longer; "unavailable" where the platform has no notifications.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationPermissionOption = 'alert' | 'badge' | 'sound';

/** A notification as the app sees it: its texts and its payload. */
export interface PushNotification {
  title?: string;
  body?: string;
  data: Readonly<Record<string, unknown>>;
}

export interface PushSubscription {
  remove: () => void;
}

/** The platform's push notifications: registration, the device token and the events. */
export interface PushNotificationsPlatform {
  /** Starts registering; the token comes through `onRegistered`, failures through the other. */
  registerForRemoteNotifications: () => void;
  isRegisteredForRemoteNotifications: () => Promise<boolean>;
  onRegistered: (listener: (deviceToken: string) => void) => PushSubscription;
  onRegistrationError: (listener: (error: unknown) => void) => PushSubscription;
  /** Notifications that arrive while the app is in the foreground. */
  onNotificationReceived: (listener: (notification: PushNotification) => void) => PushSubscription;
  /** Notifications that the customer opens. */
  onNotificationOpened: (listener: (notification: PushNotification) => void) => PushSubscription;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification: () => Promise<PushNotification | undefined>;
  /** Never fails; the app icon's badge where the platform has one. */
  setBadgeCount: (count: number) => void;
  checkPermission: () => Promise<NotificationPermissionStatus>;
  requestPermission: (
    options: readonly NotificationPermissionOption[],
  ) => Promise<NotificationPermissionStatus>;
  openSettings: () => Promise<void>;
}

/** The deep link that a notification carries: a non-empty text under "url". */
export function notificationUrl(notification: PushNotification | undefined): string | undefined {
  const url = notification?.data.url;
  return typeof url === 'string' && url.length > 0 ? url : undefined;
}

export const PushNotifications: PushNotificationsPlatform = pushNotificationsBridge;
