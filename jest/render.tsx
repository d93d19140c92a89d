// The one render harness of component and screen tests: the store tree on a fake environment,
// translations, the theme, safe-area insets, a navigation container and the core contexts that
// the app shell fills in the app.
import {
  STORAGE,
  coreNavigatorContext,
  emitterContext,
  feedbackModalContext,
  storeReviewContext,
  toastNotificationContext,
  type CoreNavigator,
  type FeedbackModalHost,
  type StoreReview,
  type ScreenEmitter,
  type ToastNotification,
} from '@selfora/core';
import {
  AppTheme,
  createAppStore,
  createStoreEmitter,
  mobxContext,
  type AppStoreInstance,
  type AppStoreSnapshot,
  type StoreEnvironment,
} from '@selfora/data';
import { LocaleProvider, type LocaleLanguage } from '@selfora/locales';
import { ThemeProvider } from '@selfora/ui';
import { NavigationContainer } from '@react-navigation/native';
import { cleanupAsync, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUnmountRenderedTrees } from './renderedTrees';

export * from '@testing-library/react-native';

// Unmounts inside an awaited act(), as the library's own clean-up does: a plain one would leave
// its act() scope open behind the test, and the next test's render would never commit.
setUnmountRenderedTrees(cleanupAsync);

/** Phone-sized insets and frame, so layouts that read them have numbers to work with. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export interface HarnessOptions {
  /** A tree to render with; otherwise one is built from `initialState` and `env`. */
  store?: AppStoreInstance;
  initialState?: AppStoreSnapshot;
  /** Entries of the store environment; nothing else is there, so no request leaves the test. */
  env?: Partial<StoreEnvironment>;
  language?: LocaleLanguage;
  theme?: 'light' | 'dark';
  /** Members of the core navigator to replace; every other member is a `jest.fn()`. */
  navigator?: Partial<CoreNavigator>;
  /** Leave out the navigation container (for code that brings its own). */
  withoutNavigation?: boolean;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

export interface Harness {
  store: AppStoreInstance;
  navigator: jest.Mocked<CoreNavigator>;
  toast: jest.Mocked<ToastNotification>;
  emitter: ScreenEmitter;
  /** The shell's feedback sheet and store-review question, as fakes. */
  feedbackModal: jest.Mocked<FeedbackModalHost>;
  storeReview: jest.Mocked<StoreReview>;
}

// The async-storage mock keeps its values in one object that tests may write directly.
function seedStoredPreference(key: string, value: string | undefined) {
  const storage = jest.requireMock<{ __INTERNAL_MOCK_STORAGE__: Record<string, string> }>(
    '@react-native-async-storage/async-storage',
  ).__INTERNAL_MOCK_STORAGE__;
  if (value === undefined) delete storage[key];
  else storage[key] = value;
}

function fakeNavigator(overrides: Partial<CoreNavigator> = {}): jest.Mocked<CoreNavigator> {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    push: jest.fn(),
    openUrl: jest.fn(),
    trackNavigationBackAction: jest.fn(),
    navigationListeners: jest.fn(() => ({})),
    ...overrides,
  } as jest.Mocked<CoreNavigator>;
}

/** Builds the providers once; the returned wrapper can render any element inside them. */
export function createHarness(options: HarnessOptions = {}): Harness & {
  wrapper: (props: { children: ReactNode }) => ReactElement;
} {
  // The preferences store reads its stored values when it starts; seed them, so its read
  // agrees with what this render asks for (and no earlier test's choice carries over).
  seedStoredPreference(STORAGE.KEY_USER_LANGUAGE, options.language);
  seedStoredPreference(STORAGE.KEY_USER_THEME, options.theme);
  const storeEmitter = options.env?.emitter ?? createStoreEmitter();
  const store =
    options.store ??
    createAppStore(options.initialState ?? {}, { ...options.env, emitter: storeEmitter });
  const { language, appTheme } = store.preferencesStore;
  language.setUserLanguagePreference(options.language ?? null);
  appTheme.setUserThemePreference(
    options.theme ? (options.theme === 'dark' ? AppTheme.Dark : AppTheme.Light) : null,
  );
  const navigator = fakeNavigator(options.navigator);
  const toast: jest.Mocked<ToastNotification> = { show: jest.fn() };
  const feedbackModal: jest.Mocked<FeedbackModalHost> = { open: jest.fn() };
  const storeReview: jest.Mocked<StoreReview> = {
    showStoreReview: jest.fn(() => Promise.resolve()),
  };
  // Screens and stores share one emitter here, so a test can watch either side.
  const emitter = storeEmitter as unknown as ScreenEmitter;

  function wrapper({ children }: { children: ReactNode }) {
    const content = (
      <coreNavigatorContext.Provider value={navigator}>
        <toastNotificationContext.Provider value={toast}>
          <feedbackModalContext.Provider value={feedbackModal}>
            <storeReviewContext.Provider value={storeReview}>
              {children}
            </storeReviewContext.Provider>
          </feedbackModalContext.Provider>
        </toastNotificationContext.Provider>
      </coreNavigatorContext.Provider>
    );
    return (
      <emitterContext.Provider value={emitter}>
        <mobxContext.Provider value={store}>
          <LocaleProvider>
            <ThemeProvider>
              <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
                {options.withoutNavigation ? (
                  content
                ) : (
                  <NavigationContainer>{content}</NavigationContainer>
                )}
              </SafeAreaProvider>
            </ThemeProvider>
          </LocaleProvider>
        </mobxContext.Provider>
      </emitterContext.Provider>
    );
  }
  return { store, navigator, toast, emitter, feedbackModal, storeReview, wrapper };
}

/** Renders `ui` inside the app's providers; `rerender` keeps the same store tree. */
export function renderWithProviders(ui: ReactElement, options: HarnessOptions = {}) {
  const harness = createHarness(options);
  const view = render(ui, { ...options.renderOptions, wrapper: harness.wrapper });
  return { ...view, ...harness };
}
