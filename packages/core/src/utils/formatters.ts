import { DATE_LOCALES, type LocaleLanguage } from '@selfora/locales';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

function toDate(value: string | number): Date {
  return typeof value === 'number' ? new Date(value) : parseISO(value);
}

/**
 * Day and month name of an ISO-8601 date, with the year when it isn't this year. Month names
 * are lower case in every language but English.
 */
export function formatDate(isoDate: string, locale: Locale): string {
  const date = parseISO(isoDate);
  if (!isValid(date)) return '';
  const pattern = date.getFullYear() === new Date().getFullYear() ? 'd MMMM' : 'd MMMM yyyy';
  const text = format(date, pattern, { locale });
  // By code: a second copy of the date library would hold another, equal locale object.
  return locale.code === DATE_LOCALES.en.code ? text : text.toLowerCase();
}

/** The date as "dd-MM-yyyy"; without a date, the text that the item is still being processed. */
export function formatTime(
  date: string | number | null | undefined,
  language: string,
  // Only this key is passed, so a translate typed over the app's own key set fits as well.
  translate: (key: 'mobile-sharing-processing') => string,
): string {
  if (!date) return translate('mobile-sharing-processing');
  const value = toDate(date);
  if (!isValid(value)) return '';
  const locale = DATE_LOCALES[language as LocaleLanguage] ?? DATE_LOCALES.en;
  return format(value, 'dd-MM-yyyy', { locale });
}

const DECIMAL_NUMBER = /^(\d+)(?:\.(\d+))?(?:e\+?(\d+))?$/;

/**
 * Megabytes in tenths of a gigabyte, an exact half rounded up. Works on the number's decimal
 * digits, because floating-point division puts values such as 1150 / 1000 just below the half.
 */
function tenthsOfGigabyte(megabytes: number): bigint | undefined {
  const match = DECIMAL_NUMBER.exec(String(megabytes));
  if (!match) return undefined;
  const [, whole, fraction = '', exponent = '0'] = match;
  const scale = Number(exponent) - fraction.length;
  let numerator = BigInt(whole + fraction);
  // megabytes = numerator * 10^scale; one tenth of a gigabyte is 100 megabytes.
  let denominator = 100n;
  if (scale >= 0) numerator *= 10n ** BigInt(scale);
  else denominator *= 10n ** BigInt(-scale);
  return (2n * numerator + denominator) / (2n * denominator);
}

/** A data amount in megabytes as "999 MB" or, from 1000 on, "1.3 GB". */
export function formatMBGB(megabytes: number): string {
  const tenths = megabytes >= 1000 ? tenthsOfGigabyte(megabytes) : undefined;
  if (tenths === undefined) return `${megabytes} MB`;
  const whole = tenths / 10n;
  const rest = tenths % 10n;
  return rest === 0n ? `${whole} GB` : `${whole}.${rest} GB`;
}
