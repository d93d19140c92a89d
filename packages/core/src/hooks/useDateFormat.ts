import { DATE_LOCALES } from '@selfora/locales';
import { useMemo } from 'react';

import { formatDate } from '../utils';
import { useLocale } from './contextHooks';

export interface DateFormat {
  /** The date in the current language; the empty text for no date. */
  getDateString: (date?: string | null) => string;
}

export function useDateFormat(): DateFormat {
  const { locale } = useLocale();
  return useMemo(
    () => ({ getDateString: (date) => (date ? formatDate(date, DATE_LOCALES[locale]) : '') }),
    [locale],
  );
}
