/*
 * Names the elements of the invoices screen for tests, with the shared domainInvoices prefix on
 * all of them but the overview.
 */
import { domainInvoices } from '../../routes';

export const TEST_IDS = {
  PROFILE_INVOICES_FILTER: `${domainInvoices}.FILTER`,
  PROFILE_INVOICES_FILTER_SUBMIT: `${domainInvoices}.FILTER.SUBMIT`,
  // A function, unlike its neighbours: the id '42' gives the prefix followed by
  // '.OPEN_INVOICE.42'.
  PROFILE_INVOICES_OPEN_INVOICE: (id: string) => `${domainInvoices}.OPEN_INVOICE.${id}`,
  PROFILE_INVOICES_TOGGLE: `${domainInvoices}.TOGGLE`,
  PROFILE_INVOICES_CONTACT: `${domainInvoices}.CONTACT`,
  PROFILE_INVOICES_ERROR: `${domainInvoices}.ERROR`,
  PROFILE_INVOICES_PARTIAL_ERROR: `${domainInvoices}.PARTIAL_ERROR`,
  PROFILE_UNPAID_NOTIFICATION_VIEW_UNPAID: `${domainInvoices}.UNPAID_NOTIFICATION_VIEW_UNPAID`,
  PROFILE_INVOICES_SPINNER: `${domainInvoices}.SPINNER`,
  INVOICES_OVERVIEW: 'invoices overview',
} as const;

/** Every invoice row carries the id of this fixed text. */
export const INVOICE_ROW_TEST_ID = TEST_IDS.PROFILE_INVOICES_OPEN_INVOICE('id');
