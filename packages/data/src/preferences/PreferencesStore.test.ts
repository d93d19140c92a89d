/*
 * Tests how the language and theme follow from stored choices or from the device, and how they
 * reach the locale, the storage and the native app cover. Each case arranges the device and the
 * storage before it creates the store, because the stored values are read at creation. The device
 * is played by module variables and mocks that are set again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger, STORAGE, storageService } from '@selfora/core';
import { getLocale, translate } from '@selfora/locales';
import * as Localization from 'expo-localization';
import { Appearance, NativeModules } from 'react-native';

import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';

type Scheme = 'light' | 'dark' | null;
type Locales = ReturnType<typeof Localization.getLocales>;

/**
 * The mock reads this on every call, so assigning it in the middle of a test changes what the
 * device reports.
 */
let scheme: Scheme;
/**
 * Changing the scheme alone notifies nobody; a test has to call this to play the device event.
 */
let appearanceListener: (() => void) | undefined;

/**
 * The order of the codes is the device's order of preference. Only two fields are filled, hence
 * the cast: 'nl' gives the tag 'nl-XX'.
 */
function deviceLanguages(...codes: string[]) {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue(
      codes.map((code) => ({ languageCode: code, languageTag: `${code}-XX` })) as Locales,
    );
}

async function createPreferences() {
  const store = createAppStore({}, { emitter: createStoreEmitter() }).preferencesStore;
  // the start-up read is one multi-read followed by the two setters
  await new Promise((resolve) => setImmediate(resolve));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  scheme = null;
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    // React Native's listener gets 'unspecified' where this file uses null for no scheme.
    appearanceListener = () => listener({ colorScheme: scheme ?? 'unspecified' });
    return { remove: () => (appearanceListener = undefined) };
  });
  deviceLanguages('en');
  // A fake module set by one test would otherwise still be there for the next.
  delete (NativeModules as { AppCover?: unknown }).AppCover;
});

describe('PreferencesStore', () => {
  // The first row takes nl as the first choice. In the second neither de nor fr is available, so
  // the language falls back to en. With no device scheme the theme is light.
  it.each([
    [['nl', 'en'], 'nl'],
    [['de', 'fr'], 'en'],
  ])('with nothing stored and device languages %j follows %s', async (languages, expected) => {
    deviceLanguages(...languages);
    const { language, appTheme } = await createPreferences();
    expect(language.currentLanguage).toBe(expected);
    expect(getLocale()).toBe(expected);
    expect(appTheme.resolvedTheme).toBe('light');
  });

  it('takes the stored language and theme over the device', async () => {
    // The device is set to the opposite of both stored values, so the result can only come from
    // storage.
    deviceLanguages('en');
    scheme = 'light';
    await AsyncStorage.multiSet([
      [STORAGE.KEY_USER_LANGUAGE, 'nl'],
      [STORAGE.KEY_USER_THEME, 'dark'],
    ]);
    const { language, appTheme } = await createPreferences();
    expect(language.currentLanguage).toBe('nl');
    expect(appTheme.resolvedTheme).toBe('dark');
    expect(await AsyncStorage.getItem(STORAGE.KEY_USER_LANGUAGE)).toBe('nl');
  });

  it('follows the device for both and removes both keys when a stored value is invalid', async () => {
    const error = jest.spyOn(logger, 'error');
    // Only the language is invalid here. The valid 'dark' is given up with it, since the two
    // values are accepted or dropped together.
    await AsyncStorage.multiSet([
      [STORAGE.KEY_USER_LANGUAGE, 'de'],
      [STORAGE.KEY_USER_THEME, 'dark'],
    ]);
    const { language, appTheme } = await createPreferences();
    expect([language.languagePreference, appTheme.themePreference]).toEqual([null, null]);
    expect(
      await AsyncStorage.multiGet([STORAGE.KEY_USER_LANGUAGE, STORAGE.KEY_USER_THEME]),
    ).toEqual([
      [STORAGE.KEY_USER_LANGUAGE, null],
      [STORAGE.KEY_USER_THEME, null],
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('PreferencesStore', 'initialize', expect.anything());
  });

  it.each([
    ['language', 'de', 'dark'],
    ['theme', 'nl', 'blue'],
  ])('rejects an invalid stored %s also in a release build', async (_what, language, theme) => {
    const error = jest.spyOn(logger, 'error');
    const nodeEnv = process.env.NODE_ENV;
    // MobX-state-tree skips its automatic type checks when NODE_ENV is production, so an invalid
    // value has to be refused without relying on them.
    process.env.NODE_ENV = 'production';
    try {
      await AsyncStorage.multiSet([
        [STORAGE.KEY_USER_LANGUAGE, language],
        [STORAGE.KEY_USER_THEME, theme],
      ]);
      const { language: model, appTheme } = await createPreferences();
      expect([model.languagePreference, appTheme.themePreference]).toEqual([null, null]);
      expect(await AsyncStorage.getItem(STORAGE.KEY_USER_THEME)).toBeNull();
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run as production.
      process.env.NODE_ENV = nodeEnv;
    }
  });

  it('applies the stored language at start, before any screen reads the store', async () => {
    await AsyncStorage.setItem(STORAGE.KEY_USER_LANGUAGE, 'nl');
    // The store is deliberately not kept: the locale must change without anything reading from it.
    createAppStore({}, { emitter: createStoreEmitter() });
    await new Promise((resolve) => setImmediate(resolve));
    expect(getLocale()).toBe('nl');
  });

  it('follows the device when the start-up read fails', async () => {
    // Fails just one read, as a rejection, which must not stop the store from starting.
    jest.spyOn(storageService, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const error = jest.spyOn(logger, 'error');
    const { language } = await createPreferences();
    expect(language.languagePreference).toBeNull();
    expect(error).toHaveBeenCalledWith('PreferencesStore', 'initialize', expect.any(Error));
  });

  it('empties the translation cache before it changes the locale', async () => {
    const { language } = await createPreferences();
    language.setUserLanguagePreference('nl');
    // This lookup puts the Dutch text in the cache. If the cache outlived the next switch, the
    // same key would still give 'Probeer opnieuw'.
    expect(translate('core-retry')).toBe('Probeer opnieuw');
    language.setUserLanguagePreference('en');
    expect(translate('core-retry')).toBe('Try again');
    expect(await AsyncStorage.getItem(STORAGE.KEY_USER_LANGUAGE)).toBe('en');
  });

  it('removes the stored language when the device language is chosen', async () => {
    deviceLanguages('nl');
    const { language } = await createPreferences();
    language.setUserLanguagePreference('en');
    language.setUserLanguagePreference(null);
    // The setter is not awaited, so the removal gets time to reach storage before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getLocale()).toBe('nl');
    expect(await AsyncStorage.getItem(STORAGE.KEY_USER_LANGUAGE)).toBeNull();
  });

  it('follows a change of the device scheme and tells the app cover', async () => {
    const setMode = jest.fn();
    // In place before the store is created, so the mode sent at start is caught as well.
    (NativeModules as { AppCover?: unknown }).AppCover = { setMode };
    const { appTheme } = await createPreferences();
    expect(setMode).toHaveBeenLastCalledWith('light');
    // Changed before the listener runs, so that both the event and a fresh read of the scheme say
    // dark.
    scheme = 'dark';
    appearanceListener?.();
    expect(appTheme.resolvedTheme).toBe('dark');
    expect(setMode).toHaveBeenLastCalledWith('dark');
  });

  it('resolves the theme without an app cover module', async () => {
    // The setup before each test has removed the module, so resolving the theme must cope with its
    // absence.
    scheme = 'dark';
    const { appTheme } = await createPreferences();
    expect(appTheme.resolvedTheme).toBe('dark');
  });
});
