// The one place where native libraries are mocked for every test.
// Each block below mocks one library, with the library's own mock where it ships one.

// --- @sentry/react-native (ships no mock; importing it starts a 5 s interval that keeps Jest
// alive). Tests inspect the calls through jest.mocked(Sentry.captureMessage) and the like.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  setContext: jest.fn(),
  setExtra: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  captureEvent: jest.fn(),
  wrap: <T>(component: T): T => component,
}));

// --- react-native-device-info (its own mock).
// The mock has no default export; the app imports the default object.
jest.mock('react-native-device-info', () => {
  const mock = jest.requireActual<Record<string, unknown>>(
    'react-native-device-info/jest/react-native-device-info-mock',
  );
  return { __esModule: true, ...mock, default: mock };
});

// --- @react-native-async-storage/async-storage (its own in-memory mock).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// --- @react-native-cookies/cookies (ships no mock; its native module is missing under Jest):
// the core's in-memory cookie jar behind the library's API. Tests read what the web views would
// see through jest.requireMock('@react-native-cookies/cookies').default.jar.list().
jest.mock('@react-native-cookies/cookies', () => {
  const { createMemoryCookieJar } = jest.requireActual<{
    createMemoryCookieJar: () => import('@selfora/core').MemoryCookieJar;
  }>('../packages/core/src/platform/cookies/memoryJar');
  const jar = createMemoryCookieJar();
  const done = () => true;
  return {
    __esModule: true,
    default: {
      jar,
      set: (url: string, cookie: import('@selfora/core').CookieRecord) =>
        jar.set(url, cookie).then(done),
      setFromResponse: (url: string, text: string) => jar.setFromResponse(url, text).then(done),
      clearAll: () => jar.clearAll().then(done),
    },
  };
});

// --- expo-crypto: under Jest its native random source leaves arrays untouched (all zeros);
// the node random source gives real random bytes.
jest.mock('expo-crypto', () => ({
  __esModule: true,
  ...jest.requireActual<object>('expo-crypto'),
  getRandomValues: <T extends NodeJS.ArrayBufferView>(array: T): T =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').randomFillSync(array),
}));

// --- @react-native-community/netinfo (its own mock).
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// --- @adobe/react-native-aepcore and @adobe/react-native-aeptarget (ship no mock; their native
// modules are missing under Jest). Recorders: tests read jest.mocked(MobileCore.trackState) etc.
jest.mock('@adobe/react-native-aepcore', () => ({
  __esModule: true,
  MobileCore: { trackAction: jest.fn(), trackState: jest.fn() },
  Identity: {
    getExperienceCloudId: jest.fn(() => Promise.resolve('test-ecid')),
    appendVisitorInfoForURL: jest.fn((url: string) => Promise.resolve(`${url}&adobe_mc=test`)),
  },
}));
jest.mock('@adobe/react-native-aeptarget', () => ({
  __esModule: true,
  Target: {
    setPreviewRestartDeeplink: jest.fn(),
    prefetchContent: jest.fn(() => Promise.resolve()),
    retrieveLocationContent: jest.fn(),
    displayedLocations: jest.fn(),
    clickedLocation: jest.fn(),
  },
  TargetParameters: jest.fn(),
  TargetPrefetchObject: jest.fn(),
  TargetRequestObject: jest.fn(),
}));

// --- expo-contacts (ships no mock; its native Contact class is missing under Jest, so the package
// fails to load): an empty address book whose permission was never asked. Tests change the
// answers with jest.spyOn on the module or hand the contacts store a fake `contactsAccess`.
jest.mock('expo-contacts', () => {
  const undetermined = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  return {
    __esModule: true,
    ContactField: {
      GIVEN_NAME: 'givenName',
      MIDDLE_NAME: 'middleName',
      FAMILY_NAME: 'familyName',
      PHONES: 'phones',
    },
    getPermissionsAsync: () => Promise.resolve(undetermined),
    requestPermissionsAsync: () => Promise.resolve(undetermined),
    Contact: { getAllDetails: () => Promise.resolve([]) },
  };
});

// --- expo-notifications (ships no mock; the automatic one of jest-expo gives subscriptions
// without `remove`): a quiet platform that grants nothing and delivers no token or notification.
// Push store tests hand their store a fake facility through the environment instead.
jest.mock('expo-notifications', () => {
  const undetermined = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  const subscription = () => ({ remove: () => undefined });
  // Not the library itself: loading it under Jest warns that remote push left Expo Go.
  return {
    __esModule: true,
    AndroidImportance: { DEFAULT: 3 },
    getPermissionsAsync: () => Promise.resolve(undetermined),
    requestPermissionsAsync: () => Promise.resolve(undetermined),
    getDevicePushTokenAsync: () => new Promise(() => undefined),
    getLastNotificationResponseAsync: () => Promise.resolve(null),
    addNotificationReceivedListener: subscription,
    addNotificationResponseReceivedListener: subscription,
    setBadgeCountAsync: () => Promise.resolve(true),
    setNotificationChannelAsync: () => Promise.resolve(null),
  };
});

// --- react-native-reanimated and react-native-worklets: the library's own test mode, with
// animations driven by Jest's timers (jest.advanceTimersByTime under fake timers).
/* eslint-disable @typescript-eslint/no-require-imports -- the libraries' own test set-up */
(require('react-native-reanimated') as typeof import('react-native-reanimated')).setUpTests();

// --- react-native-gesture-handler (its own set-up) and @gorhom/bottom-sheet (its own mock).
require('react-native-gesture-handler/jestSetup');
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

// --- lottie-react-native (ships no mock; its native view is missing under Jest): a plain view
// that keeps the props it is given, so tests read the source and the progress of the player
// (animated props reach it through `setNativeProps` and `toHaveAnimatedProps`).
jest.mock('lottie-react-native', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class LottieView extends Component<{
    testID?: string;
    style?: import('react-native').StyleProp<object>;
  }> {
    setNativeProps() {}
    override render() {
      return createElement(View, { testID: this.props.testID, style: this.props.style });
    }
  }
  return { __esModule: true, default: LottieView };
});

// --- react-native-webview and react-native-pdf (ship no mock; their native views are missing
// under Jest): plain views that keep their props, so tests fire the load, error and message
// callbacks with fireEvent and call the web view's methods through its ref (jest.fn()s).
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const methods = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  const WebView = forwardRef<typeof methods, { testID?: string }>(function WebView(props, ref) {
    useImperativeHandle(ref, () => methods);
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, webViewMethods: methods };
});
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Pdf = (props: object) => createElement(View, { testID: 'react-native-pdf', ...props });
  return { __esModule: true, default: Pdf };
});

// --- Root stores: every tree a test created is destroyed after it, so that no timer or listener
// of one test's stores runs into the next.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded lazily, after the test's own mocks */
afterEach(async () => {
  // Rendered screens go first: one that re-renders while its stores are destroyed reads dead nodes.
  await (require('./renderedTrees') as typeof import('./renderedTrees')).unmountRenderedTrees();
  // An observer whose render threw never commits; its reaction would wait for a 10 s sweep timer
  // that keeps the worker alive after the file has ended.
  (require('mobx-react-lite') as typeof import('mobx-react-lite')).clearTimers();
  const { destroy, isAlive, isStateTreeNode, setLivelinessChecking } =
    require('mobx-state-tree') as typeof import('mobx-state-tree');
  const registry =
    require('../packages/core/src/store/appStoreRegistry') as typeof import('../packages/core/src/store/appStoreRegistry');
  // Start-up reads still in flight land on the destroyed tree; that is expected here.
  setLivelinessChecking('ignore');
  for (const store of registry.takeRegisteredAppStores()) {
    if (isStateTreeNode(store) && isAlive(store)) destroy(store);
  }
  registry.unregisterAppStore();
});
/* eslint-enable @typescript-eslint/no-require-imports */

// --- A test that timed out may leave an act() scope open behind it (its promise still runs);
// every later render would then be nested in it and never commit, so one slow test would fail
// its whole file. Let it close before the next test starts.
/* eslint-disable @typescript-eslint/no-require-imports -- React as the test renderer uses it */
// Taken before any test installs fake timers, which would hold this wait forever.
const realSetImmediate = setImmediate;
afterEach(async () => {
  const internals = (
    require('react') as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
    }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  for (let turn = 0; internals.actQueue !== null && turn < 1000; turn += 1) {
    await new Promise((resolve) => realSetImmediate(resolve));
  }
});
/* eslint-enable @typescript-eslint/no-require-imports */

// --- React Navigation warns when a stack and a screen inside it share a name. The SIM card
// stack and its first screen are both "SIMCARD.SIMCARD" by design (deep links and analytics use
// that name), so that one warning is dropped here; every other warning still prints.
{
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [message] = args;
    const nestedSimcard =
      typeof message === 'string' &&
      message.startsWith('Found screens with the same name nested inside one another') &&
      message.includes('SIMCARD.SIMCARD > SIMCARD.SIMCARD');
    if (!nestedSimcard) warn(...args);
  };
}
