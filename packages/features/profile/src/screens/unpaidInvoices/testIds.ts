/*
 * Names the elements the tests look up. The ids carry the route domain as prefix, except a bank
 * row's, which is built from the bank's name alone.
 */
import { domain } from '../../routes';

export const TEST_IDS = {
  PROFILE_UNPAID_INVOICES_PAY_BUTTON: `${domain}.UNPAID_INVOICES_PAY_BUTTON`,
  PROFILE_UNPAID_INVOICES_RETRY: `${domain}.UNPAID_INVOICES_RETRY`,
  PROFILE_UNPAID_INVOICES_NOTIFICATION: `${domain}.UNPAID_INVOICES_NOTIFICATION`,
} as const;

export const PAYMENT_OPTIONS_TEST_IDS = {
  PROFILE_PAYMENT_OPTIONS_PAY_BUTTON: `${domain}.PAYMENT_OPTIONS_PAY_BUTTON`,
  PROFILE_PAYMENT_OPTIONS_RETRY: `${domain}.PAYMENT_OPTIONS_RETRY`,
  /** A bank row, by the bank's name. */
  bankRow: (name: string) => `payment-option-${name}`,
} as const;
