/*
 * Turns the ISO time of a message into the short text shown in the inbox and on the message page.
 * The hook binds the plain function to the current translations and language, while the choice of
 * text is made against the clock at each call.
 */
import { useLocale } from '@selfora/core';
import { DATE_LOCALES, type LocaleLanguage } from '@selfora/locales';
import { format, isSameYear, isToday, isValid, isYesterday, parseISO } from 'date-fns';
import { useMemo } from 'react';

export const HISTORY_DATE_TODAY_FORMAT = 'HH:mm';
export const HISTORY_DATE_MONTH_FORMAT = 'd MMMM';
export const HISTORY_DATE_YEAR_FORMAT = 'd MMMM yyyy';

type HistoryKey = 'profile-main-date-today' | 'profile-main-date-yesterday';

/** When a message was sent, in the device's local time: today with the time, else the date. */
export function formatTime(
  time: string,
  translate: (key: HistoryKey) => string,
  language: LocaleLanguage,
): string {
  const date = parseISO(time);
  // Has to come before any formatting, because date-fns' format throws on an invalid date.
  if (!isValid(date)) return '';
  const locale = DATE_LOCALES[language];
  if (isToday(date)) {
    return `${translate('profile-main-date-today')} ${format(date, HISTORY_DATE_TODAY_FORMAT)}`;
  }
  // Tested before the year, so 31 December seen on 1 January still reads as yesterday.
  if (isYesterday(date)) return translate('profile-main-date-yesterday');
  // On 10 June 2025, in English, 3 March 2025 gives '3 March' and 3 March 2024 gives '3 March
  // 2024'.
  const pattern = isSameYear(date, new Date())
    ? HISTORY_DATE_MONTH_FORMAT
    : HISTORY_DATE_YEAR_FORMAT;
  return format(date, pattern, { locale });
}

/** `formatTime` in the current language. */
export function useHistoryFormat(): { formatTime: (time: string) => string } {
  const { translate, locale } = useLocale();
  return useMemo(
    () => ({ formatTime: (time: string) => formatTime(time, translate, locale) }),
    [translate, locale],
  );
}
