import { normalizePhoneNumber } from '@selfora/data';

/** A number that data can be shared to, with what the screens show of it. */
export interface Recipient {
  phoneNumber: string;
  formattedPhoneNumber: string;
  /** The contact's name for the number, else the formatted number. */
  title: string;
  /** The formatted number under a contact's name; empty when the title is the number. */
  subtitle: string;
}

export type ContactName = (formattedNumber: string, phoneNumber: string) => string;

/**
 * The address book keeps numbers in international form, the backend in national form: the
 * lookup goes by the form the contacts rules give, so a contact's name shows for either.
 */
export function contactNameOf(
  contactName: ContactName,
  formattedNumber: string,
  phoneNumber: string,
): string {
  return contactName(formattedNumber, normalizePhoneNumber(phoneNumber) ?? phoneNumber);
}

export function toRecipient(
  destination: { phoneNumber: string; formattedPhoneNumber: string },
  contactName: ContactName,
): Recipient {
  const { phoneNumber, formattedPhoneNumber } = destination;
  const title = contactNameOf(contactName, formattedPhoneNumber, phoneNumber);
  return {
    phoneNumber,
    formattedPhoneNumber,
    title,
    subtitle: title === formattedPhoneNumber || title === phoneNumber ? '' : formattedPhoneNumber,
  };
}

/** Only numbers the contacts rules accept (Dutch mobile and 097 numbers) can receive data. */
export const isShareableNumber = (phoneNumber: string): boolean =>
  normalizePhoneNumber(phoneNumber) !== undefined;

/** The giving number as the customer knows it: a contact's name, else the formatted number. */
export function ownerNameOf(
  product: { formattedPhoneNumber?: string | null; phoneNumber?: string | null },
  contactName: ContactName,
): string {
  const formatted = product.formattedPhoneNumber ?? product.phoneNumber ?? '';
  return contactNameOf(contactName, formatted, product.phoneNumber ?? '');
}
