/*
 * Checks both push bridges without a device. The native one is built by `createPushNotifications`
 * around a fake API whose functions resolve at once, so each test overrides just the answer it is
 * about and then triggers the bridge. Registration and the badge return before their work is done,
 * which is why those tests wait for `flush` before they end. The web bridge is exercised directly,
 * as it has no API to replace.
 */
import type * as Notifications from 'expo-notifications';

import {
  createPushNotifications,
  toPushNotification,
  type ExpoNotificationsApi,
} from './bridge.native';
import { pushNotificationsBridge } from './bridge.web';
import { notificationUrl, type PushNotification, type PushNotificationsPlatform } from '.';

/**
 * The annotation widens the `satisfies` type, whose functions take no parameters; without it,
 * passing a listener would not compile.
 */
const webPush: PushNotificationsPlatform = pushNotificationsBridge;

/**
 * `setImmediate` runs after the pending promise callbacks, so a chain of already settled fakes,
 * such as the awaits in registration, has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Holds just the fields that the conversion reads plus a few required ones, hence the cast. The
 * default trigger is a push without payload, so the url can then come only from the content data.
 */
function notification(
  data: Record<string, unknown> | undefined,
  trigger: unknown = { type: 'push' },
): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: 'Nieuw bericht', subtitle: null, body: 'Je factuur', data },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

/**
 * `granted` and `canAskAgain` drive the bridge's status; `status` is filled in to complete the
 * answer.
 */
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ status: granted ? 'granted' : 'denied', granted, canAskAgain, expires: 'never' }) as Awaited<
    ReturnType<ExpoNotificationsApi['getPermissionsAsync']>
  >;

/**
 * By default the permission is not granted yet but may be asked, and the request grants it.
 * Overrides come last in the spread and so replace a default.
 */
function fakeApi(overrides: Partial<ExpoNotificationsApi> = {}) {
  const api = {
    getPermissionsAsync: jest.fn(() => Promise.resolve(permission(false, true))),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(permission(true, true))),
    getDevicePushTokenAsync: jest.fn(() =>
      Promise.resolve({ type: 'ios', data: 'device-token-1' }),
    ),
    getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    ...overrides,
  };
  // The intersection keeps the jest mock types, so a test can assert on a call and still pass the
  // object as the API.
  return api as typeof api & ExpoNotificationsApi;
}

describe('push notifications over expo-notifications', () => {
  it('asks for the permission and hands the device token to every registered listener', async () => {
    const api = fakeApi();
    const push = createPushNotifications(api);
    const first = jest.fn();
    const second = jest.fn();
    push.onRegistered(first);
    // Subscribed and removed before registering, to show that a removed listener misses the token
    // while the other one still gets it.
    push.onRegistered(second).remove();

    push.registerForRemoteNotifications();
    await flush();

    expect(api.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(first).toHaveBeenCalledWith('device-token-1');
    expect(second).not.toHaveBeenCalled();
  });

  it('reports a failed registration to the error listeners only', async () => {
    const failure = new Error('no push service');
    // The last step of registration fails, after the permission was granted, so the token is never
    // emitted.
    const push = createPushNotifications(
      fakeApi({ getDevicePushTokenAsync: () => Promise.reject(failure) }),
    );
    const token = jest.fn();
    const error = jest.fn();
    push.onRegistered(token);
    push.onRegistrationError(error);

    push.registerForRemoteNotifications();
    await flush();

    expect(error).toHaveBeenCalledWith(failure);
    expect(token).not.toHaveBeenCalled();
  });

  // Columns are the label, the expected status, `granted` and `canAskAgain`. The first row has
  // `canAskAgain` false and still expects "granted", which pins down that the grant is checked
  // first.
  it.each<[string, string, boolean, boolean]>([
    ['granted', 'granted', true, false],
    ['refused that may be asked again', 'denied', false, true],
    ['refused for good', 'blocked', false, false],
  ])('reports a permission %s as %p', async (_, status, granted, canAskAgain) => {
    const push = createPushNotifications(
      fakeApi({ getPermissionsAsync: () => Promise.resolve(permission(granted, canAskAgain)) }),
    );
    await expect(push.checkPermission()).resolves.toBe(status);
  });

  it('reads the launching notification and opened ones with their payload', async () => {
    const launch = notification({ url: 'https://mijn.vonta.example/r/inbox/MSG-1' });
    // Keeps the callback that the bridge hands to the API, so the test can play the part of the
    // system opening a notification.
    let opened: ((response: Notifications.NotificationResponse) => void) | undefined;
    const api = fakeApi({
      getLastNotificationResponseAsync: () =>
        Promise.resolve({ notification: launch, actionIdentifier: 'default' }),
      addNotificationResponseReceivedListener: (listener) => {
        opened = listener;
        return { remove: jest.fn() };
      },
    });
    const push = createPushNotifications(api);
    const listener = jest.fn();
    push.onNotificationOpened(listener);
    opened?.({
      notification: notification({ url: 'selfora://r/facturen' }),
      actionIdentifier: 'x',
    });

    expect(notificationUrl(await push.getInitialNotification())).toBe(
      'https://mijn.vonta.example/r/inbox/MSG-1',
    );
    // Comparing the whole list of calls also proves that the listener ran exactly once.
    expect(listener.mock.calls.map(([n]: [PushNotification]) => notificationUrl(n))).toEqual([
      'selfora://r/facturen',
    ]);
  });

  // In the second and third rows the content data is undefined or empty, so the url has to come
  // from the trigger. The last three rows show that a missing, empty or non-text url gives no
  // link.
  it.each([
    ['the content data', notification({ url: 'selfora://a' }), 'selfora://a'],
    [
      'the iOS push payload',
      notification(undefined, { type: 'push', payload: { url: 'selfora://b' } }),
      'selfora://b',
    ],
    [
      'the Android message data',
      notification({}, { type: 'push', remoteMessage: { data: { url: 'selfora://c' } } }),
      'selfora://c',
    ],
    ['no url', notification({ title: 'x' }), undefined],
    ['an empty url', notification({ url: '' }), undefined],
    ['a url that is no text', notification({ url: 42 }), undefined],
  ])('takes the deep link from %s', (_, received, url) => {
    expect(notificationUrl(toPushNotification(received))).toBe(url);
  });

  it('never fails on the badge count', async () => {
    const push = createPushNotifications(
      fakeApi({ setBadgeCountAsync: () => Promise.reject(new Error('no badge')) }),
    );
    expect(() => push.setBadgeCount(0)).not.toThrow();
    // The rejection comes after `setBadgeCount` has returned; waiting lets it run into the
    // bridge's own catch within this test.
    await flush();
  });
});

describe('push notifications on the web', () => {
  it('has no permission, no launching notification and never calls a listener', async () => {
    const listener = jest.fn();
    // Removing also has to work here, where the subscription is a shared object that does nothing.
    webPush.onRegistered(listener).remove();
    webPush.registerForRemoteNotifications();

    await expect(webPush.checkPermission()).resolves.toBe('unavailable');
    await expect(webPush.getInitialNotification()).resolves.toBeUndefined();
    await expect(webPush.isRegisteredForRemoteNotifications()).resolves.toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
