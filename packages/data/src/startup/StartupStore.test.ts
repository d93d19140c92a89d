/*
 * Drives the start-up store inside a whole app store, with the platform calls mocked, and checks
 * its effects on creation, its timing report and the state it yields. The first group watches the
 * splash, orientation, loading and logging calls. The second puts records in storage, serves a
 * configuration document, lets the loading settle and reads the state. Both rely on the outer
 * beforeEach, which clears the app store registration and the once-per-run report flag that would
 * otherwise carry over between tests.
 */
import {
  BUILD_ENVIRONMENT,
  buildConfiguration,
  type BiometryType,
  logger,
  SECURE_STORAGE,
  secureStorageService,
  startupPlatform,
  unregisterAppStore,
} from '@selfora/core';

import { createFakeBiometrics } from '../../../../jest/fakes/biometrics';
import { cookieJar, setBuildKeys } from '../auth/__tests__/helpers';
import { configDocument } from '../config/__tests__/configDocument';
import { lockStorage } from '../lock/__tests__/helpers';
import { bareDigest } from '../lock/pinHash';
import { createAppStore } from '../store/AppStore';
import { getAppStore } from '../store/appStoreAccess';
import { createStoreEmitter } from '../store/emitter';
import { reportStartupTimeOnce, resetStartupTimeReport } from './StartupStore';
import { settle } from '@test/helpers';

/**
 * The mocks come first because reading root.startupStore creates the store, and its afterCreate
 * asks isTablet and may call lockPortrait at that moment.
 */
function setup({ tablet = false } = {}) {
  jest.spyOn(startupPlatform, 'isTablet').mockReturnValue(tablet);
  const hide = jest.spyOn(startupPlatform, 'hideBootSplash').mockImplementation(() => undefined);
  const lock = jest.spyOn(startupPlatform, 'lockPortrait').mockImplementation(() => undefined);
  const root = createAppStore({}, { emitter: createStoreEmitter() });
  return { root, store: root.startupStore, hide, lock };
}

const at = (name: string) => ({ index: 0, routes: [{ name }] });

beforeEach(() => {
  unregisterAppStore();
  resetStartupTimeReport();
});

describe('StartupStore', () => {
  it('hides the boot splash at the first navigation change that carries a state, once', () => {
    const { root, hide } = setup();
    // The listener returns early while there is no state and stays subscribed, so the next call
    // can still hide the splash; that call also unsubscribes it, which is why the login route adds
    // nothing.
    root.navigationStore.setState(undefined);
    expect(hide).not.toHaveBeenCalled();
    root.navigationStore.setState(at('ONBOARDING.SPLASH'));
    root.navigationStore.setState(at('ONBOARDING.LOGIN'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('locks to portrait unless the device is a tablet (tablet %s)', (tablet, locks) => {
    const { lock } = setup({ tablet });
    expect(lock).toHaveBeenCalledTimes(locks);
  });

  it('shows the splash while the stores load', () => {
    const { store } = setup();
    expect(store.state).toBe('splash');
  });

  it('brings the stores it reads into being with itself', () => {
    const getItem = jest.spyOn(secureStorageService, 'getItem');
    const startup = jest.fn(() => new Promise<never>(() => undefined));
    const root = createAppStore(
      {},
      { emitter: createStoreEmitter(), configRepository: { startup } },
    );
    expect(startup).not.toHaveBeenCalled();
    void root.startupStore;
    // The config and version stores start their loading as they come into being.
    expect(startup).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith(SECURE_STORAGE.WHATS_NEW_VERSION_SHOWN);
  });

  // Production stays silent up to and including 5000 ms and logs at 5001; a missing environment
  // counts as not production, so 10 ms is logged. In the 5000 row the second call passes 5001,
  // which would be logged if the first had not already used up the single report.
  it.each([
    [undefined, 10, true],
    [BUILD_ENVIRONMENT.acceptance, 10, true],
    [BUILD_ENVIRONMENT.production, 5000, false],
    [BUILD_ENVIRONMENT.production, 5001, true],
  ])(
    'reports the start-up time once (environment %s, %s ms): %s',
    (environment, elapsed, shown) => {
      jest.spyOn(buildConfiguration, 'currentEnvironment').mockReturnValue(environment);
      const important = jest.spyOn(logger, 'important');
      reportStartupTimeOnce(elapsed);
      reportStartupTimeOnce(elapsed + 1);
      expect(important.mock.calls).toEqual(
        shown
          ? [
              [
                'StartupStore',
                `initialize time: ${elapsed}`,
                'selforaapp-startupstore-initializetime',
              ],
            ]
          : [],
      );
    },
  );
});

describe('the start-up state over the real stores', () => {
  const session = {
    accessToken: 'stored-access',
    refreshToken: 'stored-refresh',
    expiresIn: 3600,
    sessionId: 'stored-session',
    csrfToken: 'stored-csrf',
  };
  const pin = { encodedCode: bareDigest('13579'), unlockAttempts: 0 };
  type Records = Parameters<typeof lockStorage>[0];

  beforeEach(async () => {
    // These queues stay real so asynchronous work can move on, while timeouts and the clock wait
    // for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setBuildKeys();
    await cookieJar().clearAll();
    // A tablet skips lockPortrait, which has no mock in this group.
    jest.spyOn(startupPlatform, 'isTablet').mockReturnValue(true);
    jest.spyOn(startupPlatform, 'hideBootSplash').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** A start of the app on this device, over a configuration document of these members. */
  function start(records: Records, startup: jest.Mock, biometryType: BiometryType = 'TouchID') {
    // Storage is filled before startupStore is read, since that read creates the stores that load
    // from it. The version 6.2.0 given below is what the 6.2.1 minimum in the table is compared
    // with.
    lockStorage(records);
    const root = createAppStore(
      { versionStore: { currentVersion: '6.2.0' } },
      {
        emitter: createStoreEmitter(),
        configRepository: { startup },
        biometrics: createFakeBiometrics({ biometryType }),
      },
    );
    return root.startupStore;
  }
  // Members in change replace whole top-level members of the document, without merging into them.
  const serving = (change: Record<string, unknown> = {}) =>
    jest.fn(() => Promise.resolve({ ...configDocument(), ...change }));
  // The maintenance and version rows keep a session and a PIN that would give pinCode on their
  // own, so they also show that those two screens come first.
  it.each<[string, Records, Record<string, unknown>, string]>([
    ['nothing stored', {}, {}, 'login'],
    ['a saved session and a PIN', { session, pin }, {}, 'pinCode'],
    ['biometrics as well', { session, pin, biometrics: 'enabled' }, {}, 'biometrics'],
    [
      'maintenance announced',
      { session, pin },
      { maintenance: { enabled: true, title: null, message: null } },
      'maintenance',
    ],
    [
      'a version below the minimum',
      { session, pin },
      { version: { minimumAppVersion: '6.2.1', storeUrl: 'https://store.example.test' } },
      'minimumVersion',
    ],
  ])('with %s shows %s once the stores have loaded', async (_, records, change, expected) => {
    const store = start(records, serving(change));
    expect(store.state).toBe('splash');
    await settle();
    expect(store.state).toBe(expected);
  });

  // Face unlock is on only once the customer has answered the set-up question.
  it('asks a face-recognition customer who never answered before unlocking with the face', async () => {
    const store = start({ session }, serving(), 'FaceID');
    await settle();
    expect(store.state).toBe('login');

    // Logged in with no unlock set up, the state turns on whether biometrics can be configured;
    // that holds here, so it is not pinCodeSetup.
    getAppStore().authStore.setAuthenticated(true);
    expect(store.state).toBe('biometricsSetup');
  });

  it('shows maintenance after a failed first load until a retry succeeds', async () => {
    const important = jest.spyOn(logger, 'important');
    const reports = () => important.mock.calls.filter(([category]) => category === 'StartupStore');
    const startup = serving();
    // Only the first call fails; later ones fall back to the served document.
    startup.mockRejectedValueOnce(new Error('down'));
    const store = start({}, startup);
    expect(store.state).toBe('splash');
    expect(reports()).toHaveLength(0);
    await settle();
    // A failed load still counts as initialised, otherwise this would remain the splash; the error
    // then selects maintenance.
    expect(store.state).toBe('maintenance');

    await jest.advanceTimersByTimeAsync(1000);
    expect(store.state).toBe('login');
    // Timed once, when the splash ended.
    expect(reports()).toHaveLength(1);
  });
});
