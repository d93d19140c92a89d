import { formatMBGB } from '@selfora/core';
import type { NumberFormatter } from '@selfora/locales';

/** A usage figure: one decimal when asked for and there is a fraction, else no forced zeros. */
export function formatUsageValueWith(
  formatNumber: NumberFormatter,
  value: number | string | null | undefined,
  withDecimal = false,
): string {
  const number = Number(value ?? 0);
  const safe = Number.isFinite(number) ? number : 0;
  return withDecimal && !Number.isInteger(safe)
    ? formatNumber(safe, { precision: 1 })
    : formatNumber(safe, { strip_insignificant_zeros: true });
}

/** MB below 1000 as they are; from 1000 on GB (decimal, not 1024) in the locale's format. */
export function formatAmountWith(formatNumber: NumberFormatter, amount: number): string {
  if (!(amount >= 1000)) return `${amount} MB`;
  // The core formatter rounds to tenths on the decimal digits; the locale only separates them.
  const gigabytes = Number.parseFloat(formatMBGB(amount));
  // The decimal shows whenever the quotient has a fraction, even one that rounds away (1999).
  const precision = Number.isInteger(amount / 1000) ? 0 : 1;
  return `${formatNumber(gigabytes, { precision })} GB`;
}
