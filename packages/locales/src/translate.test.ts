/*
 * Tests `translate` together with the locale state and the cache it relies on: switching language,
 * choosing plural forms, reusing lookups and loading tables on demand. Locale and cache live at
 * module level and outlast a single test, so each test starts from Dutch with an empty cache.
 */
import { getLocale, i18n, setLocale } from './i18n';
import type { LocaleLanguage } from './constants';
import { translate } from './translate';

// What the preferences store does on every change of language.
const switchTo = (language: LocaleLanguage) => {
  // Without this, a key already looked up would keep giving the previous language's text.
  translate.cache.clear();
  setLocale(language);
};

beforeEach(() => switchTo('nl'));

describe('translate', () => {
  it('gives the new language once the cache is cleared and the locale set', () => {
    expect(translate('core-retry')).toBe('Probeer opnieuw');
    switchTo('en');
    expect(translate('core-retry')).toBe('Try again');
  });

  it.each([
    ['nl', 0, 'Berichten'],
    ['nl', 1, ' 1 bericht'],
    ['nl', 3, '3 berichten'],
    ['en', 0, 'Messages'],
    ['en', 1, ' 1 message'],
    ['en', 3, '3 messages'],
  ] as const)('picks the plural form in %s for count %d', (language, count, text) => {
    switchTo(language);
    expect(translate('profile-main-messages', { count })).toBe(text);
  });

  // `{}` is truthy, so its cache key is "core-later{}" beside plain "core-later". The first two
  // calls therefore both miss, and the repeats both hit.
  it('caches a lookup without options apart from one with an empty map', () => {
    const lookUp = jest.spyOn(i18n, 'translate');

    expect(translate('core-later')).toBe('Misschien later');
    expect(translate('core-later', {})).toBe('Misschien later');
    expect(lookUp).toHaveBeenCalledTimes(2);

    translate('core-later');
    translate('core-later', {});
    expect(lookUp).toHaveBeenCalledTimes(2);

    translate.cache.clear();
    translate('core-later');
    expect(lookUp).toHaveBeenCalledTimes(3);
  });

  it('rejects an unknown locale and keeps the current one', () => {
    // The cast gets an unsupported language past the type check, so that the runtime check is what
    // gets tested.
    expect(() => setLocale('de' as LocaleLanguage)).toThrow('Unsupported locale: de');
    expect(getLocale()).toBe('nl');
    expect(translate('core-retry')).toBe('Probeer opnieuw');
  });
});

describe('the language tables', () => {
  it('reads a language table at its first lookup only, and keeps it', () => {
    // A fresh module registry is needed because the tests above have already read the tables
    // through the shared modules.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { LOCALES } = require('./constants') as typeof import('./constants');
      // The spies are placed before `i18n` is loaded and before any lookup, so they count the very
      // first read.
      const read = { en: jest.spyOn(LOCALES, 'en'), nl: jest.spyOn(LOCALES, 'nl') };
      const fresh = require('./i18n') as typeof import('./i18n');
      const { translate: lookUp } = require('./translate') as typeof import('./translate');
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh.setLocale('nl');
      expect(lookUp('core-retry')).toBe('Probeer opnieuw');
      expect(lookUp('core-later')).toBe('Misschien later');
      expect(read.en).not.toHaveBeenCalled();
      // Two different keys were looked up, so the single read comes from keeping the table and not
      // from the text cache.
      expect(read.nl).toHaveBeenCalledTimes(1);

      lookUp.cache.clear();
      fresh.setLocale('en');
      expect(lookUp('core-retry')).toBe('Try again');
      expect(lookUp('core-later')).toBe('Maybe later');
      expect(read.en).toHaveBeenCalledTimes(1);
    });
  });
});
