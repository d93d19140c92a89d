import { CUSTOM_AMOUNT_MAX_LENGTH, LOW_AMOUNT_MIN_SHARABLE_MB } from './constants';

/** A chosen amount in MB; undefined while none is chosen. */
export type Amount = number | undefined;

const DIGITS = /^\d+$/;

/**
 * The amount a typed text gives: the previous one when the text holds anything but digits or is
 * longer than the field allows (a paste can pass the field's own limit); nothing for "".
 */
export function getValue(text: string, previous: Amount): Amount {
  if (text === '') return undefined;
  if (!DIGITS.test(text) || text.length > CUSTOM_AMOUNT_MAX_LENGTH) return previous;
  return Number(text);
}

/** Whether a text was refused by `getValue`, so the field can say why. */
export function isRefusedText(text: string): boolean {
  return text !== '' && (!DIGITS.test(text) || text.length > CUSTOM_AMOUNT_MAX_LENGTH);
}

export const getHintString = (amount: number): string => `${amount} MB`;

export const getAmountString = (amount: Amount): string => `${amount ?? 0} MB`;

/** Whole MBs from the least sharable amount up to what the bundle has left (none when unknown). */
export function isValidAmount(amount: Amount, amountAvailable: number | null | undefined): boolean {
  return (
    amount !== undefined &&
    Number.isInteger(amount) &&
    amount >= LOW_AMOUNT_MIN_SHARABLE_MB &&
    amount <= (amountAvailable ?? 0)
  );
}
