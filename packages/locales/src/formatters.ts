import { i18n } from './i18n';
import type { LocaleSeparators } from './constants';

export interface NumberFormatOptions {
  /** Between the integer part and the decimals. */
  separator?: string;
  /** Between groups of three digits of the integer part. */
  delimiter?: string;
  /** Number of decimals, rounded. */
  precision?: number;
  /** Drop trailing zeros of the decimals, and the separator when none remain. */
  strip_insignificant_zeros?: boolean;
}

export interface CurrencyFormatOptions extends NumberFormatOptions {
  unit?: string;
  /** "%u" stands for the unit, "%n" for the formatted number. */
  format?: string;
}

export type CurrencyFormatter = (
  value: number | string | null,
  options?: CurrencyFormatOptions,
) => string;

export type NumberFormatter = (value: number, options?: NumberFormatOptions) => string;

interface LibraryFormatOptions {
  separator?: string;
  delimiter?: string;
  precision?: number;
  stripInsignificantZeros?: boolean;
  unit?: string;
  format?: string;
}

// The library takes camel-case names; members left undefined must not hide the defaults.
function toLibraryOptions({
  strip_insignificant_zeros: stripInsignificantZeros,
  ...rest
}: CurrencyFormatOptions): LibraryFormatOptions {
  const entries = Object.entries({ ...rest, stripInsignificantZeros });
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

export function createCurrency({
  decimalSeparator,
  groupingSeparator,
}: LocaleSeparators): CurrencyFormatter {
  return (value, options = {}) => {
    if (value === null) return '';
    return i18n.numberToCurrency(Number(value), {
      separator: decimalSeparator,
      delimiter: groupingSeparator,
      unit: '€',
      format: '%u %n',
      ...toLibraryOptions(options),
    });
  };
}

export function createFormatNumber({
  decimalSeparator,
  groupingSeparator,
}: LocaleSeparators): NumberFormatter {
  return (value, options = {}) =>
    i18n.formatNumber(value, {
      separator: decimalSeparator,
      delimiter: groupingSeparator,
      ...toLibraryOptions(options),
    });
}
