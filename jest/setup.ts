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
