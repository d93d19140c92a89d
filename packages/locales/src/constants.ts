// One module per locale and function: the packages' index files would bundle all of them.
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { nl as nlDateLocale } from 'date-fns/locale/nl';

import { en } from './tables/en';
import type { TranslationTable } from './tables/keys';
import { nl } from './tables/nl';

export type LocaleLanguage = 'en' | 'nl';

export const SUPPORTED_LANGUAGES: readonly LocaleLanguage[] = ['en', 'nl'];

export const isLocaleLanguage = (value: unknown): value is LocaleLanguage =>
  SUPPORTED_LANGUAGES.includes(value as LocaleLanguage);

export const LOCALES: Readonly<Record<LocaleLanguage, () => TranslationTable>> = {
  en: () => en,
  nl: () => nl,
};

// Read when first asked for, so a start in one language loads nothing of the other.
export const DATE_LOCALES: Readonly<Record<LocaleLanguage, Locale>> = {
  get en() {
    return enUS;
  },
  get nl() {
    return nlDateLocale;
  },
};

export interface LocaleSeparators {
  decimalSeparator: string;
  groupingSeparator: string;
}

export const LOCALE_SEPERATORS: Readonly<Record<LocaleLanguage, Readonly<LocaleSeparators>>> = {
  en: { decimalSeparator: '.', groupingSeparator: ',' },
  nl: { decimalSeparator: ',', groupingSeparator: '.' },
};

/** One of the device's preferred locales, as the language lookup reads it. */
export interface PreferredLocale {
  languageCode: string | null;
  languageTag: string;
}
