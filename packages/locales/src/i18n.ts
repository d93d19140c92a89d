import { I18n } from 'i18n-js';

import { isLocaleLanguage, LOCALES, SUPPORTED_LANGUAGES, type LocaleLanguage } from './constants';
import { getDeviceLanguage } from './deviceLanguage';
import type { TranslationTable } from './tables/keys';

/**
 * Each language's table is read at its first lookup and kept, so a start in one language runs
 * nothing of the other's modules (the web export runs a module when first used); handed over as
 * it is rather than deep-copied into the library's own.
 */
function tablesOnFirstUse(): Record<LocaleLanguage, TranslationTable> {
  const tables = {} as Record<LocaleLanguage, TranslationTable>;
  for (const language of SUPPORTED_LANGUAGES) {
    Object.defineProperty(tables, language, {
      enumerable: true,
      configurable: true,
      get() {
        const table = LOCALES[language]();
        Object.defineProperty(tables, language, {
          value: table,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        return table;
      },
    });
  }
  return tables;
}

export const i18n = new I18n(undefined, { defaultLocale: 'en', enableFallback: false });
i18n.translations = tablesOnFirstUse();

// Until the preferences store sets one, follow the device.
i18n.locale = getDeviceLanguage();

export function getLocale(): LocaleLanguage {
  return i18n.locale as LocaleLanguage;
}

/**
 * Sets the locale that `translate` and `LocaleProvider` follow. Clear `translate.cache` first:
 * its keys hold no language.
 */
export function setLocale(language: LocaleLanguage): void {
  // Checked at run time too: an unknown locale would leave every lookup missing.
  if (!isLocaleLanguage(language)) {
    throw new Error(`Unsupported locale: ${String(language)}`);
  }
  i18n.locale = language;
}

/** Calls `listener` after every change of the locale; returns the unsubscribe function. */
export function subscribeLocale(listener: () => void): () => void {
  // A handler of its own per subscription: i18n-js removes handlers by identity.
  return i18n.onChange(() => listener());
}
