/*
 * Defines the context through which components receive the current language together with its
 * translation and formatting functions.
 */
import { createContext } from 'react';

import type { LocaleLanguage } from './constants';
import type { CurrencyFormatter, NumberFormatter } from './formatters';
import type { Translate } from './translate';

export interface LocaleContextValue {
  locale: LocaleLanguage;
  translate: Translate;
  /**
   * Bound to the separators of `locale`.
   */
  currency: CurrencyFormatter;
  formatNumber: NumberFormatter;
}

/** Null where no `LocaleProvider` is above. */
export const localeContext = createContext<LocaleContextValue | null>(null);
