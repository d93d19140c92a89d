/*
 * A mocked list of device locales drives the language lookup, directly and through the initial
 * locale of `i18n`.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getDeviceLanguage } from './deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * "nl-NL" gets no language code, which forces the lookup to take the language from the tag.
 */
const deviceLocales = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(
    tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag === 'nl-NL' ? null : languageTag.split('-')[0],
    })) as unknown as [Locale, ...Locale[]],
  );

describe('getDeviceLanguage', () => {
  // The device's order decides, not that of `SUPPORTED_LANGUAGES`: Dutch before English gives
  // "nl".
  it.each([
    [['de-DE', 'fr-FR'], 'en'],
    [['fr-FR', 'nl-BE'], 'nl'],
    [['nl-NL', 'en-GB'], 'nl'],
    [['en-US', 'nl-NL'], 'en'],
    [['NL-be'], 'nl'],
  ])('matches %j to %s', (tags, language) => {
    deviceLocales(...tags);
    expect(getDeviceLanguage()).toBe(language);
  });

  it('is the locale of the lookup until one is set', () => {
    deviceLocales('de-DE', 'nl-NL');
    // `i18n` asks for the device language while its module runs, so this needs a fresh load.
    jest.isolateModules(() => {
      const { getLocale } = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(getLocale()).toBe('nl');
    });
  });
});
