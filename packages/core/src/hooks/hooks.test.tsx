/*
 * Tests the small hooks that the hooks index exports: the guards for a missing provider,
 * biometrics texts, dates, link callbacks and forced renders. Hooks that read a context are
 * rendered inside a wrapper that provides a hand-made value, and the tests then call what the hook
 * returned. The biometrics tests also register an app store, which must happen before rendering
 * because the hook reads the biometry type during render.
 */
import {
  localeContext,
  translate,
  type BiometricsKey,
  type LocaleContextValue,
} from '@selfora/locales';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerAppStore, unregisterAppStore } from '../store/appStoreRegistry';
import { coreNavigatorContext, type CoreNavigator, type CoreUrl } from './contexts';
import {
  useBiometricsTranslate,
  useCoreNavigator,
  useDateFormat,
  useEmitter,
  useForceUpdate,
  useLocale,
  useToastNotification,
  useUrlCallback,
} from '.';

// The registered store lives outside React and so outlasts a rendered hook; without this a later
// test would still find the lock store of an earlier one.
afterEach(() => unregisterAppStore());

/**
 * The array belongs to the caller: translate pushes the keys it is given into it, so a test can
 * check which keys were asked for and also that none were.
 */
function localeValue(locale: 'en' | 'nl', keys: string[] = []): LocaleContextValue {
  // The real translate carries a cache property besides being callable, so the recording function
  // gets that same cache attached.
  const recording = Object.assign(
    (key: string) => {
      keys.push(key);
      return `text of ${key}`;
    },
    { cache: translate.cache },
  );
  return { locale, translate: recording, currency: () => '', formatNumber: () => '' };
}

/**
 * The value is bound before the component exists, so rendering again hands the provider the same
 * object.
 */
const withLocale =
  (value: LocaleContextValue) =>
  ({ children }: { children: ReactNode }) => (
    <localeContext.Provider value={value}>{children}</localeContext.Provider>
  );

describe('hooks outside their provider', () => {
  it.each<[string, () => unknown, string]>([
    [
      'useLocale',
      useLocale,
      "Locale cannot be null, please add 'LocaleProvider' to the root component.",
    ],
    [
      'useEmitter',
      useEmitter,
      "Emitter cannot be null, please add 'EmitterProvider' to the root component.",
    ],
    [
      'useCoreNavigator',
      useCoreNavigator,
      "CoreNavigator cannot be null, please add 'CoreNavigationContainer' to the root component.",
    ],
    [
      'useToastNotification',
      useToastNotification,
      "ToastNotification cannot be null, please add 'ToastNotificationProvider' to the root component.",
    ],
  ])('%s throws its guard message', (_, hook, message) => {
    // Given an Error, toThrow compares the whole message; a plain string would already match as a
    // part of it.
    expect(() => renderHook(hook)).toThrow(new Error(message));
  });
});

describe('useBiometricsTranslate', () => {
  it.each([
    ['FaceID', 'profile-settings-faceid-title'],
    ['TouchID', 'profile-settings-touchid-title'],
    ['Biometrics', 'profile-settings-biometrics-title'],
  ])('for %s translates the key with only its first "${type}" replaced', (type, expected) => {
    // Registered before renderHook, since the hook picks the key part while rendering and the
    // returned function keeps it.
    registerAppStore({ lockStore: { biometrics: { type } } });
    const keys: string[] = [];
    const { result } = renderHook(useBiometricsTranslate, {
      wrapper: withLocale(localeValue('en', keys)),
    });

    expect(result.current('profile-settings-${type}-title')).toBe(`text of ${expected}`);
    // Not a table key: only the replacement rule is under test here.
    result.current('a-${type}-b-${type}' as BiometricsKey);
    // A string pattern in replace changes the first match only: for FaceID the second key becomes
    // a-faceid-b-${type}. The single quotes keep that last ${type} as literal text.
    expect(keys).toEqual([expected, 'a-' + type.toLowerCase() + '-b-${type}']);
  });

  // Three ways to end without a key part: "None" has no entry in the hook's table, and the other
  // two leave the type undefined through optional chaining.
  it.each([
    ['a device without biometry', { lockStore: { biometrics: { type: 'None' } } }],
    ['no biometrics model', { lockStore: {} }],
    ['no lock store', {}],
  ])('gives the empty text and translates nothing with %s', (_, root) => {
    registerAppStore(root);
    const keys: string[] = [];
    const { result } = renderHook(useBiometricsTranslate, {
      wrapper: withLocale(localeValue('en', keys)),
    });

    expect(result.current('profile-settings-${type}-title')).toBe('');
    // An empty list shows that translate was not called at all, not merely that its text was
    // dropped.
    expect(keys).toEqual([]);
  });
});

describe('useDateFormat', () => {
  // The empty string, undefined and null take the same branch and never reach the formatter. At
  // 10:00 UTC the calendar day is 5 March in zones from UTC-10 to UTC+13.
  it.each<['en' | 'nl', string | null | undefined, string]>([
    ['nl', '', ''],
    ['en', undefined, ''],
    ['nl', null, ''],
    ['nl', '2023-03-05T10:00:00Z', '5 maart 2023'],
    ['en', '2023-03-05T10:00:00Z', '5 March 2023'],
  ])('in %s gives %p as %p', (locale, date, text) => {
    const { result } = renderHook(useDateFormat, { wrapper: withLocale(localeValue(locale)) });
    expect(result.current.getDateString(date)).toBe(text);
  });
});

describe('useUrlCallback', () => {
  const navigator = (openUrl: CoreNavigator['openUrl']): CoreNavigator => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    dispatch: jest.fn(),
    push: jest.fn(),
    openUrl,
    trackNavigationBackAction: jest.fn(),
    navigationListeners: () => ({}),
  });

  it('opens its link and stays the same function while link and opener stay', () => {
    const openUrl = jest.fn();
    // Made once, outside the wrapper: a new opener at each render would change the callback's
    // dependencies and break the identity check below.
    const value = navigator(openUrl);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <coreNavigatorContext.Provider value={value}>{children}</coreNavigatorContext.Provider>
    );
    const first: CoreUrl = { url: 'https://mijn.vonta.example/a', type: 'external' };
    const { result, rerender } = renderHook((url?: CoreUrl) => useUrlCallback(url), {
      wrapper,
      initialProps: first,
    });
    const callback = result.current;
    rerender(first);
    expect(result.current).toBe(callback);

    result.current();
    // Taking the link away changes a dependency, so a new function is due, and that one calls the
    // opener with undefined.
    rerender(undefined);
    expect(result.current).not.toBe(callback);
    result.current();

    // The argument lists are compared with their length, so [first] also proves that no second
    // argument is passed when there are no options.
    expect(openUrl.mock.calls).toEqual([[first], [undefined]]);
  });

  it('hands its options to the opener with the link', () => {
    const openUrl = jest.fn();
    const value = navigator(openUrl);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <coreNavigatorContext.Provider value={value}>{children}</coreNavigatorContext.Provider>
    );
    const link: CoreUrl = { url: 'https://actie.example/cadeau', type: 'in_app' };
    const options = { outsideUnlessAllowed: true };
    const { result } = renderHook(() => useUrlCallback(link, options), { wrapper });
    result.current();
    expect(openUrl).toHaveBeenCalledWith(link, options);
  });
});

it('useForceUpdate renders again with the same function', () => {
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useForceUpdate();
  });
  const update = result.current;
  // act applies the state update and its render before the checks run.
  act(() => update());

  // The first render plus the one that the update forced.
  expect(renders).toBe(2);
  expect(result.current).toBe(update);
});
