/*
 * Adapts the expo-notifications calls to the app's push interface, with the API passed in so that
 * tests can substitute a fake. Registration is fire-and-forget: its token or error reaches callers
 * through two listener sets that belong to the created object, while received and opened
 * notifications go straight from the library through `toPushNotification`. The listener sets keep
 * no past values, so a caller subscribes before it registers.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { gotoAppSettings } from '../../utils/gotoAppSettings';
import { createListeners } from './listeners';
import {
  type NotificationPermissionStatus,
  type PushNotification,
  type PushNotificationsPlatform,
} from '.';

/** The parts of expo-notifications that the app uses. */
export type ExpoNotificationsApi = Pick<
  typeof Notifications,
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getDevicePushTokenAsync'
  | 'getLastNotificationResponseAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'setBadgeCountAsync'
  | 'setNotificationChannelAsync'
>;

type PermissionAnswer = Awaited<ReturnType<ExpoNotificationsApi['getPermissionsAsync']>>;

/**
 * The order decides: a granted answer with `canAskAgain` false is still "granted", and only a
 * refusal is split into "denied" and "blocked".
 */
function statusOf(answer: PermissionAnswer | undefined): NotificationPermissionStatus {
  if (!answer) return 'unavailable';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Turns null, undefined and primitives into an empty object, so the nested reads and spreads below
 * need no checks of their own.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The payload of a remote notification: the raw push payload (iOS) or the message data
 * (Android), under the content's own data.
 */
export function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { content, trigger } = notification.request;
  const push = record(trigger);
  // Local triggers add nothing; an absent `payload` or `remoteMessage` spreads as empty.
  const pushData =
    push.type === 'push'
      ? { ...record(push.payload), ...record(record(push.remoteMessage).data) }
      : {};
  // Later spreads win: a payload url "a" and a content url "b" give "b".
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: { ...pushData, ...record(content.data) },
  };
}

// Android 13 and later show the permission dialog only once the app has a channel.
const ANDROID_CHANNEL = 'default';

export function createPushNotifications(api: ExpoNotificationsApi): PushNotificationsPlatform {
  const registered = createListeners<string>();
  const registrationErrors = createListeners<unknown>();

  const register = async () => {
    if (Platform.OS === 'android') {
      await api.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    // Shows the system dialog where there is one; the token comes whatever the answer.
    await api.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // A rejection in any step before this skips the token and ends at the registration error
    // listeners.
    const token = await api.getDevicePushTokenAsync();
    registered.emit(String(token.data));
  };

  return {
    registerForRemoteNotifications: () => {
      register().catch((error: unknown) => registrationErrors.emit(error));
    },
    isRegisteredForRemoteNotifications: async () => {
      // Answers from the permission, not from a token received earlier; a failing lookup counts as
      // not registered.
      try {
        return (await api.getPermissionsAsync())?.granted === true;
      } catch {
        return false;
      }
    },
    onRegistered: (listener) => registered.add(listener),
    onRegistrationError: (listener) => registrationErrors.add(listener),
    onNotificationReceived: (listener) =>
      api.addNotificationReceivedListener((notification) =>
        listener(toPushNotification(notification)),
      ),
    onNotificationOpened: (listener) =>
      api.addNotificationResponseReceivedListener((response) =>
        listener(toPushNotification(response.notification)),
      ),
    getInitialNotification: async () => {
      try {
        const response = await api.getLastNotificationResponseAsync();
        return response ? toPushNotification(response.notification) : undefined;
      } catch {
        return undefined;
      }
    },
    setBadgeCount: (count) => {
      // Starting inside `then` turns a synchronous throw into a rejection too, so the one `catch`
      // absorbs both.
      Promise.resolve()
        .then(() => api.setBadgeCountAsync(count))
        .catch(() => undefined);
    },
    // Unlike the registration check above, a failing lookup rejects to the caller.
    checkPermission: async () => statusOf(await api.getPermissionsAsync()),
    // Options left out are sent as false: ["alert"] asks for alerts without badge or sound.
    requestPermission: async (options) =>
      statusOf(
        await api.requestPermissionsAsync({
          ios: {
            allowAlert: options.includes('alert'),
            allowBadge: options.includes('badge'),
            allowSound: options.includes('sound'),
          },
        }),
      ),
    openSettings: gotoAppSettings,
  };
}

export const pushNotificationsBridge = createPushNotifications(
  Notifications,
) satisfies PushNotificationsPlatform;
