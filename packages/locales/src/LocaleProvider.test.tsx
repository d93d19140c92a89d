/*
 * The provider is exercised through a consumer that records every context value it receives, while
 * the locale is switched on the shared `i18n` object. The length of that record tells how often
 * consumers rendered, and its last entry supplies the formatters for the tables of currency and
 * number cases.
 */
import { act, render } from '@testing-library/react-native';
import { memo, useContext } from 'react';

import { getDeviceLanguage } from './deviceLanguage';
import type { LocaleLanguage } from './constants';
import type { CurrencyFormatOptions, NumberFormatOptions } from './formatters';
import { i18n, setLocale } from './i18n';
import { localeContext, type LocaleContextValue } from './localeContext';
import { LocaleProvider } from './LocaleProvider';
import { translate } from './translate';

// A device that prefers neither English nor Dutch.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'de-DE', languageCode: 'de' },
    { languageTag: 'fr-FR', languageCode: 'fr' },
  ],
}));

/**
 * Null stands for the device's language, which is "en" here because neither German nor French has
 * a table.
 */
const switchTo = (language: LocaleLanguage | null) => {
  // The cache goes first: setting the locale notifies subscribers, and a render that follows could
  // otherwise pick up texts of the previous language.
  translate.cache.clear();
  setLocale(language ?? getDeviceLanguage());
};

const renderConsumer = () => {
  const seen: (LocaleContextValue | null)[] = [];
  // `memo` keeps a render of the parent from reaching the consumer, so each further entry in
  // `seen` comes from a changed context value.
  const Consumer = memo(function Consumer() {
    seen.push(useContext(localeContext));
    return null;
  });
  // A function, because React skips an element identical to the last one; new elements make
  // `rerender` really run the provider.
  const tree = () => (
    <LocaleProvider>
      <Consumer />
    </LocaleProvider>
  );
  const screen = render(tree());
  return {
    ...screen,
    seen,
    current: () => seen[seen.length - 1]!,
    rerender: () => screen.rerender(tree()),
  };
};

// The locale lives in a module and outlasts a test, so each one starts from Dutch.
beforeEach(() => switchTo('nl'));

describe('LocaleProvider', () => {
  it('follows the device with English separators when nothing matches', () => {
    switchTo(null);
    const { current } = renderConsumer();
    expect(current().locale).toBe('en');
    expect(current().currency(1234.5)).toBe('€ 1,234.50');
  });

  it('renders consumers again only on a change of language', () => {
    // Counted before rendering, so that the check after unmounting compares with whatever was
    // subscribed already.
    const handlers = i18n.onChangeHandlers.length;
    const { seen, current, rerender, unmount } = renderConsumer();
    const dutch = current();
    expect(dutch).toMatchObject({ locale: 'nl', translate });

    rerender();
    // Subscribers are notified here too, but the snapshot is still "nl", so nothing renders.
    act(() => switchTo('nl'));
    expect(seen).toHaveLength(1);

    act(() => switchTo('en'));
    expect(seen).toHaveLength(2);
    expect(current().locale).toBe('en');
    // Other separators mean a newly built formatter; `translate` stays the same function and looks
    // up the new language.
    expect(current().currency).not.toBe(dutch.currency);
    expect(current().translate('core-retry')).toBe('Try again');

    unmount();
    expect(i18n.onChangeHandlers).toHaveLength(handlers);
  });

  // Null alone gives an empty text: `Number('')` is 0, hence "€ 0,00". An undefined `precision` is
  // filtered out, so the default of two decimals holds.
  it.each<[LocaleLanguage, number | string | null, CurrencyFormatOptions | undefined, string]>([
    ['nl', 1234.5, undefined, '€ 1.234,50'],
    ['en', 1234.5, undefined, '€ 1,234.50'],
    ['nl', 1234567.891, undefined, '€ 1.234.567,89'],
    ['nl', null, undefined, ''],
    ['nl', '', undefined, '€ 0,00'],
    ['en', '12.5', undefined, '€ 12.50'],
    ['nl', 7, { precision: undefined }, '€ 7,00'],
  ])('currency in %s of %j with %j gives %j', (language, value, options, text) => {
    switchTo(language);
    expect(renderConsumer().current().currency(value, options)).toBe(text);
  });

  // Stripping zeros affects the decimals alone, so 1500 keeps its own and becomes "1,500".
  it.each<[LocaleLanguage, number, NumberFormatOptions, string]>([
    ['nl', 5, { strip_insignificant_zeros: true }, '5'],
    ['nl', 2.5, { precision: 1 }, '2,5'],
    ['en', 2.5, { precision: 1 }, '2.5'],
    ['nl', 2, { precision: 0 }, '2'],
    ['nl', 1500.25, { precision: 1 }, '1.500,3'],
    ['en', 1500, { strip_insignificant_zeros: true }, '1,500'],
  ])('formatNumber in %s of %d with %j gives %j', (language, value, options, text) => {
    switchTo(language);
    expect(renderConsumer().current().formatNumber(value, options)).toBe(text);
  });

  it('leaves a consumer outside the provider with no value', () => {
    const seen: (LocaleContextValue | null)[] = [];
    function Consumer() {
      seen.push(useContext(localeContext));
      return null;
    }
    render(<Consumer />);
    expect(seen).toEqual([null]);
  });
});
