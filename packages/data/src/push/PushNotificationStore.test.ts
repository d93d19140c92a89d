/*
 * Drives the push store through a hand-made platform and a real emitter. Most tests log in by
 * emitting auth events, wait for the storage reads to settle, then send platform events and look
 * at the store, the storage or the repository mock. The last two groups cover notification links
 * and the permission helpers, which need no log-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN,
  HAS_SENT_DEVICE_TOKEN_STORAGE_KEY,
  OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY,
  secureStorageService,
  unregisterAppStore,
  type NotificationPermissionStatus,
  type PushNotification,
  type PushNotificationsPlatform,
} from '@selfora/core';
import * as Sentry from '@sentry/react-native';
import { destroy } from 'mobx-state-tree';

import type { InboxRepository } from '../inbox/inboxRepository';
import { createAppStore } from '../store/AppStore';
import { createStoreEmitter, type StoreEmitter } from '../store/emitter';
import { AuthEvent, AuthType } from '../store/events';
import { PushNotificationEvents } from './events';
import {
  checkNotification,
  handleNotificationPermission,
  PushNotificationStore,
} from './PushNotificationStore';

const flush = async () => {
  // Each turn of `setImmediate` lets the promise callbacks that are ready run first, so five turns
  // carry a chain of several awaited reads to its end. A longer chain in the store may need more
  // turns.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** A push platform whose events the test sends itself. */
function fakePush(status: NotificationPermissionStatus = 'denied') {
  // One set per platform event. The tests also read the set sizes, which is how a subscription
  // left behind becomes visible.
  const listeners = {
    registered: new Set<(token: string) => void>(),
    error: new Set<(error: unknown) => void>(),
    received: new Set<(notification: PushNotification) => void>(),
    opened: new Set<(notification: PushNotification) => void>(),
  };
  // Keeps the listener until its handle is removed, so the store has to hold on to that handle in
  // order to unsubscribe.
  const subscribe =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    };
  const platform = {
    registerForRemoteNotifications: jest.fn(),
    isRegisteredForRemoteNotifications: jest.fn(() => Promise.resolve(false)),
    onRegistered: subscribe(listeners.registered),
    onRegistrationError: subscribe(listeners.error),
    onNotificationReceived: subscribe(listeners.received),
    onNotificationOpened: subscribe(listeners.opened),
    getInitialNotification: jest.fn(() => Promise.resolve<PushNotification | undefined>(undefined)),
    setBadgeCount: jest.fn(),
    checkPermission: jest.fn(() => Promise.resolve(status)),
    requestPermission: jest.fn(() => Promise.resolve(status)),
    openSettings: jest.fn(() => Promise.resolve()),
  } satisfies PushNotificationsPlatform;
  // Copies the set first, so a listener that adds or removes one during the call does not change
  // who is called in this round.
  const send = <T>(set: Set<(value: T) => void>, value: T) => [...set].forEach((l) => l(value));
  return {
    platform,
    listeners,
    deliverToken: (token: string) => send(listeners.registered, token),
    receive: (notification: PushNotification) => send(listeners.received, notification),
    open: (notification: PushNotification) => send(listeners.opened, notification),
  };
}

/**
 * Made anew before each test. A test that needs stored flags fills `secure` before it logs in.
 */
let secure: Map<string, string>;
let emitter: StoreEmitter;
let push: ReturnType<typeof fakePush>;
let inboxRepository: jest.Mocked<Pick<InboxRepository, 'setDeviceToken'>>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = new Map();
  // Secure storage becomes a map that the test can read and fill. A missing key resolves to
  // undefined, which stands for a fresh device.
  jest
    .spyOn(secureStorageService, 'getItem')
    .mockImplementation((key) => Promise.resolve(secure.get(key)));
  jest.spyOn(secureStorageService, 'setItem').mockImplementation((key, value) => {
    secure.set(key, value);
    return Promise.resolve(true);
  });
  emitter = createStoreEmitter();
  push = fakePush();
  inboxRepository = {
    setDeviceToken: jest.fn<Promise<unknown>, [string]>(() => Promise.resolve('')),
  };
});
afterEach(() => unregisterAppStore());

/**
 * Every call creates another store on the same emitter and platform, so a test that follows one
 * store keeps the reference.
 */
function store() {
  return PushNotificationStore.create(
    {},
    { emitter, pushNotifications: push.platform, inboxRepository: inboxRepository as never },
  );
}

/** A log-in (or unlock) as the auth store announces it: clear-user, then authenticated. */
async function authenticate(authType: string = AuthType.UserName) {
  emitter.emit(AuthEvent.ClearUser);
  emitter.emit(AuthEvent.Authenticated, { authType });
  // `emit` returns before the store has finished its asynchronous reads, so an assertion made
  // without this wait would see the state from before the log-in.
  await flush();
}

describe('PushNotificationStore', () => {
  it('sets the badge to 0 when created with the root store', () => {
    const root = createAppStore({}, { emitter, pushNotifications: push.platform });
    // mobx-state-tree creates child nodes on first access, so this read also makes sure that the
    // push store exists before the badge is checked.
    expect(root.pushNotificationStore.hasInitialisedOnLogin).toBe(false);
    expect(push.platform.setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('offers the permission sheet on a fresh device once the flags are read', async () => {
    const pushStore = store();
    // Until the flags are read the answer is no, so a customer who opted out earlier does not see
    // the sheet flash up.
    expect(pushStore.shouldPresentNotificationPermissions).toBe(false);
    await authenticate();
    expect(pushStore.shouldPresentNotificationPermissions).toBe(true);

    pushStore.shownPermissionsModalInSession();
    expect(pushStore.shouldPresentNotificationPermissions).toBe(false);
    // A new session, after an unlock, may offer it again.
    await authenticate(AuthType.PincodeBiometrics);
    expect(pushStore.shouldPresentNotificationPermissions).toBe(true);
  });

  // Only the exact text `true` counts; other case, a JSON-quoted string and `1` do not. The flags
  // live in two places: opt-out and token-sent in secure storage, the native dialog flag in
  // AsyncStorage.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['"true"', false],
    ['1', false],
    ['yes', false],
  ])('counts a stored flag %p as set: %p', async (text, set) => {
    secure.set(OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY, text);
    secure.set(HAS_SENT_DEVICE_TOKEN_STORAGE_KEY, text);
    await AsyncStorage.setItem(HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN, text);
    const pushStore = store();
    await authenticate();

    expect(pushStore.hasUserOptedOutOfNotifications).toBe(set);
    expect(pushStore.hasSentDeviceToken).toBe(set);
    expect(pushStore.hasNativePermissionsDialogBeenShown).toBe(set);
    // The three flags move together in this table, so this shows only their joint effect; the
    // opt-out test below sets one alone.
    expect(pushStore.shouldPresentNotificationPermissions).toBe(!set);
  });

  it('never offers the sheet again after the later button, also for another account', async () => {
    const pushStore = store();
    await authenticate();
    await pushStore.optOutOfNotifications();
    expect(secure.get(OPT_OUT_OF_NOTIFICATIONS_FLAG_STORAGE_KEY)).toBe('true');

    // The log-out and the clear-user event inside `authenticate` both pass before the check, so
    // the opt-out has to outlast either of them. It belongs to the device, not to the account.
    emitter.emit(AuthEvent.Unauthenticated);
    await authenticate();
    expect(pushStore.shouldPresentNotificationPermissions).toBe(false);
  });

  it('sends the token that registration brings and never offers the sheet again', async () => {
    const pushStore = store();
    await authenticate();
    // This only asks for registration; the token arrives later through the listener added at
    // log-in. The fake platform reports `denied` throughout, and registration is expected all the
    // same.
    await pushStore.requestNotificationPermissions();
    expect(push.platform.registerForRemoteNotifications).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN)).toBe('true');

    push.deliverToken('device-token-1');
    await flush();

    expect(inboxRepository.setDeviceToken).toHaveBeenCalledWith('device-token-1');
    expect(secure.get(HAS_SENT_DEVICE_TOKEN_STORAGE_KEY)).toBe('true');
    // An unlock counts as a new session, so the sheet stays away because of the stored flags and
    // not because of the session's own marker.
    await authenticate(AuthType.PincodeBiometrics);
    expect(pushStore.shouldPresentNotificationPermissions).toBe(false);
  });

  it('logs a failed token post and leaves the sent flag unset', async () => {
    inboxRepository.setDeviceToken.mockRejectedValue(new Error('offline'));
    const pushStore = store();
    await authenticate();
    push.deliverToken('device-token-1');
    await flush();

    expect(pushStore.hasSentDeviceToken).toBe(false);
    // Checks that the key is absent, not merely false: a stored flag would make the next session
    // believe that the backend has the token.
    expect(secure.has(HAS_SENT_DEVICE_TOKEN_STORAGE_KEY)).toBe(false);
    // Only the prefix is fixed, as the error text follows it. Reading `calls[0]` counts on the
    // mock holding no calls from an earlier test.
    expect(jest.mocked(Sentry.captureMessage).mock.calls[0][0]).toMatch(
      /^pushNotification setDeviceToken: /,
    );
  });

  // Registering again takes both a user-name log-in and a dialog shown before; the second and
  // third row each lack one of the two. The title prints only the first two columns.
  it.each<[string, boolean, string, boolean]>([
    ['a user-name log-in with the dialog shown before', true, AuthType.UserName, true],
    ['a user-name log-in without the dialog shown', false, AuthType.UserName, false],
    ['an unlock with the dialog shown before', false, AuthType.PincodeBiometrics, true],
  ])('after %s registers again: %p', async (_, registers, authType, shown) => {
    // Has to be stored before the log-in, which is when the store reads it.
    if (shown) await AsyncStorage.setItem(HAS_NATIVE_PERMISSIONS_DIALOG_BEEN_SHOWN, 'true');
    store();
    await authenticate(authType);
    expect(push.platform.registerForRemoteNotifications).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  it('follows the platform only while the customer is authenticated', async () => {
    store();
    const received = jest.fn();
    emitter.on(PushNotificationEvents.notificiationReceivedForeground, received);
    const notification = { title: 'Nieuw', data: {} };

    push.receive(notification);
    await authenticate();
    push.receive(notification);
    // No wait follows, so the listeners must already be gone when `emit` returns, or the next
    // notification would still get through.
    emitter.emit(AuthEvent.Unauthenticated);
    push.receive(notification);
    push.deliverToken('late-token');
    await flush();

    // Three notifications are sent, before, during and after the session, and only the middle one
    // may come out on the emitter.
    expect(received.mock.calls).toEqual([[notification]]);
    expect(inboxRepository.setDeviceToken).not.toHaveBeenCalled();
    expect(push.listeners.registered.size + push.listeners.received.size).toBe(0);

    // Two log-ins without a log-out between them must leave one subscription; with two, one token
    // would be posted twice.
    await authenticate();
    await authenticate();
    expect(push.listeners.registered.size).toBe(1);
  });

  it('sets nothing up for a log-in that a log-out overtook', async () => {
    store();
    // Keeps the platform's answer open until the test calls `read`. The promise constructor runs
    // its callback at once, so `read` is the real resolver by the time it is used.
    let read: (value: boolean) => void = () => undefined;
    push.platform.isRegisteredForRemoteNotifications.mockReturnValueOnce(
      new Promise((resolve) => (read = resolve)),
    );
    // Emitted back to back, with the read answered only afterwards: set-up that resumes then has
    // to notice that its log-in is over, or it would subscribe for a customer who has left.
    emitter.emit(AuthEvent.Authenticated, { authType: AuthType.UserName });
    emitter.emit(AuthEvent.Unauthenticated);
    read(true);
    await flush();

    expect(push.listeners.registered.size).toBe(0);
  });

  it('removes its listeners when destroyed', async () => {
    const root = createAppStore({}, { emitter, pushNotifications: push.platform });
    emitter.emit(AuthEvent.Authenticated, { authType: AuthType.UserName });
    await flush();
    // Proves that there was a subscription, so the zero after `destroy` means it was removed and
    // not that it never existed.
    expect(push.listeners.received.size).toBe(1);

    destroy(root);
    expect(push.listeners.received.size).toBe(0);
    // Its own auth listeners went with it: a later log-in subscribes nothing.
    await authenticate();
    expect(push.listeners.received.size).toBe(0);
  });
});

describe('notification links', () => {
  // Without an argument the data has no `url` key at all, while an empty string gives a key with
  // nothing in it. Neither counts as a link.
  const withUrl = (url?: unknown): PushNotification => ({ data: url === undefined ? {} : { url } });

  it('gives the link of the notification that launched the app', async () => {
    push.platform.getInitialNotification.mockResolvedValueOnce(withUrl('selfora://r/inbox/MSG-1'));
    await expect(store().getInitialNotificationUrl()).resolves.toBe('selfora://r/inbox/MSG-1');
    // The link was queued for one call only, so this one falls back to the default answer of no
    // notification.
    await expect(store().getInitialNotificationUrl()).resolves.toBeUndefined();
  });

  // Of the four notifications opened, one has no link, one an empty link and one comes after the
  // removal, which leaves a single call. No log-in is needed, unlike for the received ones.
  it('calls back with the link of each opened notification that has one, until removed', () => {
    const callback = jest.fn();
    const subscription = store().onNotificationOpenedUrl(callback);
    push.open(withUrl('https://mijn.vonta.example/r/facturen'));
    push.open(withUrl());
    push.open(withUrl(''));
    subscription.remove();
    push.open(withUrl('selfora://r/inbox'));

    expect(callback.mock.calls).toEqual([['https://mijn.vonta.example/r/facturen']]);
  });
});

describe('notification permission', () => {
  // Only `denied` leads to the system dialog. The other three go to the settings, `granted`
  // included, where the customer can still change the choice.
  it.each<[NotificationPermissionStatus, boolean]>([
    ['denied', true],
    ['blocked', false],
    ['granted', false],
    ['unavailable', false],
  ])('with %p asks for it (%p), otherwise opens the system settings', async (status, asks) => {
    const { platform } = fakePush(status);
    await handleNotificationPermission(platform);

    // `mock.calls` nests one level per call and one per argument, so this reads as one call with
    // one argument, an array of three names.
    expect(platform.requestPermission.mock.calls).toEqual(
      asks ? [[['alert', 'badge', 'sound']]] : [],
    );
    // Asking answers `denied` again here, and still the settings stay closed: a run does one or
    // the other.
    expect(platform.openSettings).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('reports a failed check to the crash reporter and throws it again', async () => {
    const failure = new Error('no permissions service');
    const { platform } = fakePush();
    platform.checkPermission.mockRejectedValue(failure);

    await expect(checkNotification(platform)).rejects.toBe(failure);
    await expect(handleNotificationPermission(platform)).rejects.toBe(failure);
    // Two failing runs give two reports, so the handler passes the failure on without reporting it
    // a second time.
    expect(jest.mocked(Sentry.captureMessage)).toHaveBeenCalledTimes(2);
  });
});
