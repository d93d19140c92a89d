/*
 * Gives the history rows one function that turns an ISO date into text in the current language.
 */
import { useLocale } from '@selfora/core';
import { DATE_LOCALES } from '@selfora/locales';
import { format, isThisYear, isToday, isValid, isYesterday, parseISO } from 'date-fns';
import { useMemo } from 'react';

import {
  HISTORY_DATE_MONTH_FORMAT,
  HISTORY_DATE_TODAY_FORMAT,
  HISTORY_DATE_YEAR_FORMAT,
} from './constants';

/** The text of a history entry's date: processing, today with the time, yesterday, or the day. */
export function useHistoryFormat(): { formatTime: (date: string) => string } {
  const { translate, locale } = useLocale();
  // The returned object stays the same until the language or translator changes.
  return useMemo(() => {
    const options = { locale: DATE_LOCALES[locale] };
    return {
      formatTime: (date: string) => {
        // Must come before parsing: an empty string is not a valid date and would end up as blank
        // text.
        if (!date) return translate('mobile-sharing-processing');
        const value = parseISO(date);
        if (!isValid(value)) return '';
        // Days are compared in the device's time zone.
        if (isToday(value)) {
          return `${translate('mobile-sharing-history-today')} ${format(value, HISTORY_DATE_TODAY_FORMAT, options)}`;
        }
        if (isYesterday(value)) return translate('mobile-sharing-history-yesterday');
        // Within this year the text is like "20 November", otherwise like "1 June 2025".
        return format(
          value,
          isThisYear(value) ? HISTORY_DATE_MONTH_FORMAT : HISTORY_DATE_YEAR_FORMAT,
          options,
        );
      },
    };
  }, [translate, locale]);
}
