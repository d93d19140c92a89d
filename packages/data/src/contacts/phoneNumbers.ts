/** One way a usable number can be written, after cleaning. */
export interface PhoneNumberRule {
  prefix: string;
  /** The exact length of the cleaned number. */
  length: number;
  /** Where the national part (6 or 97 and the rest) begins, counted from 0. */
  start: number;
  format: (cleaned: string) => string;
}

function rule(prefix: string, length: number, start: number): PhoneNumberRule {
  return { prefix, length, start, format: (cleaned) => `+31${cleaned.slice(start)}` };
}

/**
 * Dutch mobile numbers and numbers of the 097 range, each in the forms people store them; every
 * rule gives the international form the backend uses. Tried in this order.
 */
export const PHONE_NUMBER_RULES: readonly PhoneNumberRule[] = [
  rule('06', 10, 1),
  rule('097', 12, 1),
  rule('00316', 13, 4),
  rule('003197', 15, 4),
  // What remains of a leading plus and the country code after cleaning.
  rule('316', 11, 2),
  rule('3197', 13, 2),
];

/** The international form of a usable number; undefined for any other number. */
export function normalizePhoneNumber(number: string): string | undefined {
  // Keeps ASCII letters, digits and underscores only.
  const cleaned = number.replace(/\W/g, '');
  const match = PHONE_NUMBER_RULES.find(
    ({ prefix, length }) => cleaned.startsWith(prefix) && cleaned.length === length,
  );
  return match?.format(cleaned);
}
