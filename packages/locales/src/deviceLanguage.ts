import { SUPPORTED_LANGUAGES, type LocaleLanguage } from './constants';
import { preferredLocales } from './preferredLocales';

const FALLBACK_LANGUAGE: LocaleLanguage = 'en';

const languageOf = (languageCode: string | null, languageTag: string): string =>
  (languageCode ?? languageTag.split(/[-_]/)[0]).toLowerCase();

/** The first of the device's preferred languages that the app has a table for; "en" otherwise. */
export function getDeviceLanguage(): LocaleLanguage {
  for (const { languageCode, languageTag } of preferredLocales()) {
    const match = SUPPORTED_LANGUAGES.find(
      (language) => language === languageOf(languageCode, languageTag),
    );
    if (match) return match;
  }
  return FALLBACK_LANGUAGE;
}
