import type { PreferredLocale } from './constants';

/**
 * The browser's preferred languages, most preferred first. Read straight from the navigator: the
 * localization library works out currency, units and text direction for every one of them,
 * which costs the start tens of milliseconds for a language code.
 */
export function preferredLocales(): readonly PreferredLocale[] {
  const tags =
    typeof navigator !== 'undefined' && navigator.languages?.length
      ? navigator.languages
      : typeof navigator !== 'undefined' && navigator.language
        ? [navigator.language]
        : [Intl.DateTimeFormat().resolvedOptions().locale];
  return tags.map((languageTag) => ({ languageCode: null, languageTag }));
}
