export {
  DATE_LOCALES,
  LOCALES,
  LOCALE_SEPERATORS,
  type LocaleLanguage,
  type LocaleSeparators,
} from './constants';
export { getDeviceLanguage } from './deviceLanguage';
export type {
  CurrencyFormatOptions,
  CurrencyFormatter,
  NumberFormatOptions,
  NumberFormatter,
} from './formatters';
export { getLocale, setLocale } from './i18n';
export { localeContext, type LocaleContextValue } from './localeContext';
export { LocaleProvider, type LocaleProviderProps } from './LocaleProvider';
export {
  en,
  nl,
  type PluralEntry,
  type TranslationEntry,
  type TranslationKey,
  type TranslationTable,
} from './tables';
export {
  translate,
  type BiometricsKey,
  type BiometricsVariant,
  type Translate,
  type TranslateKey,
  type TranslateOptions,
} from './translate';
