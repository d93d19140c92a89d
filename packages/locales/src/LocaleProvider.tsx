import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { LOCALE_SEPERATORS } from './constants';
import { createCurrency, createFormatNumber } from './formatters';
import { getLocale, subscribeLocale } from './i18n';
import { localeContext, type LocaleContextValue } from './localeContext';
import { translate } from './translate';

export interface LocaleProviderProps {
  children?: ReactNode;
}

/**
 * Publishes the current language with `translate` and its formatters. The preferences store is
 * the only writer of the locale, so following it here equals following its `currentLanguage`.
 */
export function LocaleProvider({ children }: LocaleProviderProps) {
  const locale = useSyncExternalStore(subscribeLocale, getLocale, getLocale);
  const { decimalSeparator, groupingSeparator } = LOCALE_SEPERATORS[locale];

  const currency = useMemo(
    () => createCurrency({ decimalSeparator, groupingSeparator }),
    [decimalSeparator, groupingSeparator],
  );
  const formatNumber = useMemo(
    () => createFormatNumber({ decimalSeparator, groupingSeparator }),
    [decimalSeparator, groupingSeparator],
  );
  // One object per language, so consumers render again only when the language changes.
  const value = useMemo<LocaleContextValue>(
    () => ({ locale, translate, currency, formatNumber }),
    [locale, currency, formatNumber],
  );

  return <localeContext.Provider value={value}>{children}</localeContext.Provider>;
}
