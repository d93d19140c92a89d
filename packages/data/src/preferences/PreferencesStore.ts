/*
 * Holds the user's language and theme choices in two child models, writes each change to device
 * storage and reads both back once when the store is created. A null choice means following the
 * device: the language then comes from getSystemLanguage, the theme from the colour scheme that
 * React Native last reported. Stored values pass through the same setters as values picked by the
 * user, so they are checked, applied and written again on one path. The theme model also listens
 * to the device scheme and hands the resolved theme to the app cover.
 */
import { getAppCover, logger, STORAGE, storageService } from '@selfora/core';
import { getDeviceLanguage, setLocale, translate } from '@selfora/locales';
import { reaction } from 'mobx';
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';
import { Appearance, type ColorSchemeName, type NativeEventSubscription } from 'react-native';

import { BaseMixin } from '../store/mixins';

export const LocaleLanguage = {
  English: 'en',
  Dutch: 'nl',
} as const;
export type LocaleLanguage = (typeof LocaleLanguage)[keyof typeof LocaleLanguage];

export const AppTheme = {
  Light: 'light',
  Dark: 'dark',
} as const;
export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

// Checked here too: the model's own type check is left out of release builds.
function assertOneOf<T extends string>(value: unknown, allowed: readonly T[], what: string): void {
  // Null passes because it stands for no choice. Any other value outside the list throws, and both
  // setters call this first, so a refused value changes nothing.
  if (value !== null && !allowed.includes(value as T)) {
    throw new Error(`Unsupported ${what}: ${JSON.stringify(value)}`);
  }
}

/** The device's best match among English and Dutch; English when neither matches. */
export function getSystemLanguage(): LocaleLanguage {
  return getDeviceLanguage();
}

/** The device colour scheme; none when the device reports nothing. */
export type DeviceScheme = ColorSchemeName | null | undefined;

// Storage writes are not awaited: the preference holds in memory for this run either way.
function persist(key: string, value: string | null): void {
  // A null choice removes the key, so the next start finds nothing there and follows the device
  // again.
  const write =
    value === null ? storageService.removeItem(key) : storageService.setItem(key, value);
  // Without this handler a failed write would become an unhandled promise rejection.
  write.catch(() => undefined);
}

export const Language = types
  .compose(
    BaseMixin,
    types.model({
      languagePreference: types.optional(
        types.maybeNull(types.enumeration<LocaleLanguage>('LocaleLanguage', ['en', 'nl'])),
        null,
      ),
    }),
  )
  .named('Language')
  .views((self) => ({
    get currentLanguage(): LocaleLanguage {
      return self.languagePreference ?? getSystemLanguage();
    },
  }))
  .actions((self) => ({
    setUserLanguagePreference(language: LocaleLanguage | null): void {
      assertOneOf(language, Object.values(LocaleLanguage), 'language');
      // The cache must be empty before the locale changes, or a render could read an old text.
      translate.cache?.clear?.();
      // The locale is set for null too: on a Dutch device it becomes 'nl' while the stored
      // preference stays null.
      setLocale(language ?? getSystemLanguage());
      self.languagePreference = language;
      persist(STORAGE.KEY_USER_LANGUAGE, language);
    },
  }));

export const Theme = types
  .compose(
    BaseMixin,
    types.model({
      themePreference: types.optional(
        types.maybeNull(types.enumeration<AppTheme>('AppTheme', ['light', 'dark'])),
        null,
      ),
    }),
  )
  .named('Theme')
  .volatile(() => ({
    systemTheme: Appearance.getColorScheme(),
    appCoverReactionDisposer: undefined as (() => void) | undefined,
  }))
  .views((self) => ({
    get resolvedTheme(): AppTheme {
      if (self.themePreference) return self.themePreference;
      // Without a choice only 'dark' gives dark; 'light', null and undefined all end as light.
      return self.systemTheme === 'dark' ? AppTheme.Dark : AppTheme.Light;
    },
  }))
  .actions((self) => ({
    setUserThemePreference(theme: AppTheme | null): void {
      assertOneOf(theme, Object.values(AppTheme), 'theme');
      self.themePreference = theme;
      persist(STORAGE.KEY_USER_THEME, theme);
    },
    setSystemTheme(scheme: DeviceScheme): void {
      self.systemTheme = scheme;
    },
  }))
  .actions((self) => {
    let appearance: NativeEventSubscription | undefined;
    return {
      updateSystemTheme(): void {
        self.setSystemTheme(Appearance.getColorScheme());
      },
      afterCreate(): void {
        // The cast is needed because the type of self does not yet hold the actions declared in
        // this same block; by the time the listener fires, the action is there.
        appearance = Appearance.addChangeListener(() =>
          (self as unknown as { updateSystemTheme: () => void }).updateSystemTheme(),
        );
        const appCover = getAppCover();
        // The cover gets the theme at once and then only when the resolved value changes: a device
        // that turns dark while the user chose light does not reach it.
        if (appCover) {
          self.appCoverReactionDisposer = reaction(
            () => self.resolvedTheme,
            (theme) => appCover.setMode(theme),
            { fireImmediately: true },
          );
        }
      },
      beforeDestroy(): void {
        appearance?.remove();
        self.appCoverReactionDisposer?.();
      },
    };
  });

export const PreferencesStore = types
  .compose(
    BaseMixin,
    types.model({
      language: types.optional(Language, {}),
      appTheme: types.optional(Theme, {}),
    }),
  )
  .named('PreferencesStore')
  .actions((self) => ({
    initialize: flow(function* initialize() {
      try {
        const stored = (yield storageService.multiGet([
          STORAGE.KEY_USER_LANGUAGE,
          STORAGE.KEY_USER_THEME,
        ])) as (string | null)[] | undefined;
        // A root replaced while the read ran has been destroyed with this store.
        if (!isAlive(self)) return;
        // Values are matched to keys by position, so this order must follow the order of the keys
        // above. A missing answer or entry becomes null below.
        const [language, theme] = stored ?? [];
        // The casts check nothing; the setters do. With 'nl' and 'blue' stored, Dutch is applied
        // first, then the theme setter throws and the catch puts both back to null.
        self.language.setUserLanguagePreference((language ?? null) as LocaleLanguage | null);
        self.appTheme.setUserThemePreference((theme ?? null) as AppTheme | null);
      } catch (error) {
        // A failed read can also end after the store was destroyed, and the setters must not run
        // on a dead node.
        if (!isAlive(self)) return;
        self.language.setUserLanguagePreference(null);
        self.appTheme.setUserThemePreference(null);
        logger.error('PreferencesStore', 'initialize', error);
      }
    }),
  }))
  .actions((self) => ({
    afterCreate(): void {
      // The promise can be dropped because initialize catches and logs its own errors.
      void self.initialize();
    },
  }));

export type PreferencesStoreInstance = Instance<typeof PreferencesStore>;
