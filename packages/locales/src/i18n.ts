import { I18n } from 'i18n-js';

import { isLocaleLanguage, LOCALES, type LocaleLanguage } from './constants';
import { getDeviceLanguage } from './deviceLanguage';

// Both tables are loaded once; only the current locale changes afterwards.
export const i18n = new I18n(
  { en: LOCALES.en(), nl: LOCALES.nl() },
  { defaultLocale: 'en', enableFallback: false },
);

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
